"""Runs a sample that shows what it prints in comment lines at its end, and fails unless it prints exactly
those lines. The comments follow a line "# Output:" where the lesson has one (blocks that hold code and
output together), or are simply the comment lines that close the block (a result shown in the same
highlighted block as the code). The block is marked to print nothing: its output is caught here and
compared with the comments."""

import contextlib
import io


def expected_output(source):
    lines = source.rstrip("\n").split("\n")
    for index, line in enumerate(lines):
        if line.strip() == "# Output:":
            return [comment.strip()[1:].removeprefix(" ").rstrip() for comment in lines[index + 1 :]]
    shown = []
    while lines and lines[-1].startswith("#"):
        shown.insert(0, lines.pop()[1:].removeprefix(" ").rstrip())
    if not shown:
        raise ValueError("the sample shows no output in comments")
    return shown


def run(code, namespace):
    with open(code.co_filename, encoding="utf-8") as file:
        expected = expected_output(file.read())
    printed = io.StringIO()
    with contextlib.redirect_stdout(printed):
        exec(code, namespace)
    actual = [line.rstrip() for line in printed.getvalue().rstrip("\n").split("\n")]
    if actual != expected:
        raise AssertionError(f"printed {actual!r}, but the comments show {expected!r}")
