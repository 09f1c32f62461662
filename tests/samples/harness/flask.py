"""Runs a Flask sample as its deployment would run it: the secret key comes from the environment
(FLASK_SECRET_KEY, a fresh random value for each block), so no sample writes a secret into its code."""

import os
import secrets


def run(code, namespace):
    os.environ["FLASK_SECRET_KEY"] = secrets.token_hex(32)
    exec(code, namespace)
