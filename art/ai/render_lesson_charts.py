"""Draws a lesson's charts by running its own samples: every runnable Python block of the lesson, in
order and in one namespace, inside a scratch folder. Each PNG the samples save there under a picture's
name becomes that picture, as a JPEG in public/assets/imgs/.

Run from the repository root: /usr/bin/python3 art/ai/render_lesson_charts.py LESSON.html NAME.jpg ...
"""
import contextlib
import io
import os
import re
import sys
import tempfile

from PIL import Image

BLOCK = re.compile(r'<pre [^>]*data-lang="python"[^>]*\sdata-run[ =>][^>]*>\n?(.*?)</pre>', re.S)


def main(lesson, pictures):
    source = open(lesson, encoding="utf-8").read()
    out_dir = os.path.abspath("public/assets/imgs")
    namespace = {"__name__": "__main__"}
    with tempfile.TemporaryDirectory() as scratch:
        os.chdir(scratch)
        for code in BLOCK.findall(source):
            with contextlib.redirect_stdout(io.StringIO()):
                exec(compile(code, lesson, "exec"), namespace)
        for picture in pictures:
            chart = os.path.splitext(picture)[0] + ".png"
            Image.open(chart).convert("RGB").save(os.path.join(out_dir, picture), quality=85)
            print("drew", picture)


if __name__ == "__main__":
    main(sys.argv[1], sys.argv[2:])
