"""Runs a block that shows its own printed result inside itself, as the comment lines that close it.

Some lessons print a result in the same highlighted block as the code that prints it. The block must
print exactly those closing comment lines (each without its leading "# "); it is marked quiet, since
what it prints is compared here rather than with an output block.
"""

import contextlib
import io


def shown_result(source):
    lines = source.rstrip("\n").split("\n")
    shown = []
    while lines and lines[-1].startswith("#"):
        shown.insert(0, lines.pop()[2:])
    return "\n".join(shown)


def run(code, namespace):
    with open(code.co_filename, encoding="utf-8") as file:
        expected = shown_result(file.read())
    printed = io.StringIO()
    with contextlib.redirect_stdout(printed):
        exec(code, namespace)
    if printed.getvalue().rstrip("\n") != expected:
        raise AssertionError(f"the block prints\n{printed.getvalue()}\nbut shows\n{expected}")
