"""Runs a CherryPy sample in this process, against CherryPy's own server on loopback.

A block that does not continue the one before it starts from an empty tree and the global settings
below: the server listens on 127.0.0.1 at a port that was free when the harness loaded (the samples
reach it through cherrypy.server.base(), so lessons can run side by side), logs nothing to the screen
and does not watch files for reloading. A block that starts the engine stops it itself; one that
forgets is stopped here, so the next block finds the port free. cherrypy.quickstart() starts the
server and returns at once instead of serving until Ctrl+C, so a sample that ends with it checks that
its application starts. A sample that runs its tests with pytest.main() reports through its exit
status alone, since pytest's report carries timings.
"""

import os
import socket

import cherrypy


def _free_port():
    with socket.socket() as probe:
        probe.bind(("127.0.0.1", 0))
        return probe.getsockname()[1]


PORT = _free_port()
os.environ["PYTEST_ADDOPTS"] = "-p no:terminal -p no:cacheprovider"

_last_namespace = None


def _fresh_site():
    cherrypy.tree.apps.clear()
    cherrypy.server.httpserver = None  # built again on the next start, at the port below
    cherrypy.config.reset()
    cherrypy.config.update(
        {
            "server.socket_host": "127.0.0.1",
            "server.socket_port": PORT,
            "log.screen": False,
            "engine.autoreload.on": False,
            # The checker's advice (an app mounted without settings) is for a developer's console.
            "checker.on": False,
        }
    )


def run(code, namespace):
    global _last_namespace
    if namespace is not _last_namespace:
        _fresh_site()
        _last_namespace = namespace
    cherrypy.engine.block = lambda *args, **kwargs: None
    try:
        exec(code, namespace)
    finally:
        cherrypy.engine.signal_handler.unsubscribe()
        if cherrypy.engine.state == cherrypy.engine.states.STARTED:
            cherrypy.engine.exit()
