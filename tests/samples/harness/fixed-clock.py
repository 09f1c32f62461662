"""Runs a sample that reads the clock of the time module as if it ran at one fixed moment, 1 March 2024
at 14:30:05 UTC, on a machine set to UTC, so that what it prints can be compared with the lesson."""

import os
import time

MOMENT = 1709303405.417294


def run(code, namespace):
    real = time.time, time.localtime, time.gmtime
    saved_zone = os.environ.get("TZ")
    os.environ["TZ"] = "UTC"
    time.tzset()
    time.time = lambda: MOMENT
    time.localtime = lambda seconds=None: real[1](MOMENT if seconds is None else seconds)
    time.gmtime = lambda seconds=None: real[2](MOMENT if seconds is None else seconds)
    try:
        exec(code, namespace)
    finally:
        time.time, time.localtime, time.gmtime = real
        if saved_zone is None:
            os.environ.pop("TZ", None)
        else:
            os.environ["TZ"] = saved_zone
        time.tzset()
