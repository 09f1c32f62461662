"""Draws the Flask lessons' screenshots: each is a browser window showing what a lesson's sample app
answers at one address. Writes one SVG per picture beside this script; render.sh turns them into the
shipped JPEGs.

Run with /usr/bin/python3 art/flask/draw.py
"""

from pathlib import Path
from xml.sax.saxutils import escape

from screens import SCREENS

WIDTH = 640
FONT = "DejaVu Sans, Arial, sans-serif"
LINK = "#0b57d0"


def text(x, y, s, size=15, weight="normal", fill="#202124", anchor="start"):
    return (f'<text x="{x}" y="{y}" font-family="{FONT}" font-size="{size}" font-weight="{weight}" '
            f'fill="{fill}" text-anchor="{anchor}">{escape(s)}</text>')


def box(x, y, w, h, fill="#fff", stroke="#9aa0a6", r=3):
    return f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{r}" fill="{fill}" stroke="{stroke}"/>'


def link(x, y, s):
    return text(x, y + 16, s, fill=LINK) + f'<line x1="{x}" y1="{y + 19}" x2="{x + 8.2 * len(s)}" y2="{y + 19}" stroke="{LINK}"/>'


def draw_item(item, y):
    """Returns the SVG of one element of the page and the y where the next one starts."""
    kind, *args = item
    x = 28
    if kind == "h1":
        return text(x, y + 28, args[0], 26, "bold"), y + 46
    if kind == "h3":
        return text(x, y + 20, args[0], 18, "bold"), y + 34
    if kind == "p":
        return text(x, y + 16, args[0]), y + 28
    if kind == "link":
        return link(x, y, args[0]), y + 30
    if kind == "textlink":
        # text followed by a link on the same line
        words, label = args
        return text(x, y + 16, words) + link(x + 7.7 * len(words) + 5, y, label), y + 30
    if kind == "li":
        bullet = f'<circle cx="{x + 12}" cy="{y + 11}" r="3" fill="#202124"/>'
        return bullet + link(x + 26, y, args[0]), y + 30
    if kind == "field":
        label, value = args[0], args[1]
        width = args[2] if len(args) > 2 else 220
        out = text(x, y + 18, label) + box(x + 150, y, width, 28)
        out += text(x + 158, y + 19, value, 14, fill="#3c4043")
        return out, y + 40
    if kind == "area":
        label, value = args
        return text(x, y + 18, label) + box(x + 150, y, 300, 60) + text(x + 158, y + 20, value, 14), y + 72
    if kind == "choice":
        # a radio group as WTForms renders it: a bulleted list under the label, one option a line
        label, options, chosen = args
        out = text(x, y + 18, label)
        for i, option in enumerate(options):
            row_y = y + 28 + 26 * i
            out += f'<circle cx="{x + 28}" cy="{row_y + 13}" r="3" fill="#202124"/>'
            out += f'<circle cx="{x + 46}" cy="{row_y + 13}" r="7" fill="#fff" stroke="#5f6368"/>'
            if i == chosen:
                out += f'<circle cx="{x + 46}" cy="{row_y + 13}" r="4" fill="#1a73e8"/>'
            out += text(x + 60, row_y + 18, option, 14)
        return out, y + 36 + 26 * len(options)
    if kind == "select":
        label, value = args
        out = text(x, y + 18, label) + box(x + 150, y, 160, 28) + text(x + 158, y + 19, value, 14)
        out += f'<path d="M{x + 292} {y + 11} l6 7 l6 -7 z" fill="#5f6368"/>'
        return out, y + 40
    if kind == "button":
        w = 24 + 9 * len(args[0])
        return box(x, y, w, 30, "#f1f3f4", "#80868b", 4) + text(x + w / 2, y + 20, args[0], 14, anchor="middle"), y + 44
    if kind == "error":
        return text(x + 150, y + 12, args[0], 13, fill="#c5221f"), y + 22
    if kind == "flash":
        return box(x, y, WIDTH - 2 * x, 34, "#e6f4ea", "#81c995", 4) + text(x + 12, y + 22, args[0], 14, fill="#0d652d"), y + 46
    if kind == "table":
        # a header row, or None for a table whose first column holds the headers
        header, rows = args
        col = (WIDTH - 2 * x) / len(rows[0])
        out, row_y = "", y
        for r, row in enumerate(([header] if header else []) + rows):
            for c, cell in enumerate(row):
                head = (header and r == 0) or (not header and c == 0)
                out += box(x + c * col, row_y, col, 30, "#f1f3f4" if head else "#fff", "#bdc1c6", 0)
                out += text(x + c * col + 8, row_y + 20, cell, 14, "bold" if head else "normal")
            row_y += 30
        return out, row_y + 14
    if kind == "gap":
        return "", y + args[0]
    raise ValueError(f"unknown element {kind!r}")


def draw_screen(url, tab, items):
    body, y = [], 92
    for item in items:
        svg, y = draw_item(item, y)
        body.append(svg)
    height = y + 24
    chrome = [
        box(0.5, 0.5, WIDTH - 1, height - 1, "#fff", "#80868b", 8),
        f'<path d="M1 9 a8 8 0 0 1 8 -8 h{WIDTH - 18} a8 8 0 0 1 8 8 v31 h-{WIDTH - 2} z" fill="#dee1e6"/>',
        box(12, 8, 210, 32, "#fff", "#fff", 8),
        text(26, 29, tab, 13, fill="#3c4043"),
        f'<rect x="1" y="40" width="{WIDTH - 2}" height="40" fill="#fff"/>',
        f'<line x1="1" y1="80" x2="{WIDTH - 1}" y2="80" stroke="#dadce0"/>',
        box(70, 47, WIDTH - 90, 26, "#f1f3f4", "#f1f3f4", 13),
        text(86, 65, url, 13, fill="#3c4043"),
        text(22, 66, "←  →", 15, fill="#5f6368"),
    ]
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{WIDTH}" height="{height}" '
            f'viewBox="0 0 {WIDTH} {height}">\n' + "\n".join(chrome + body) + "\n</svg>\n")


if __name__ == "__main__":
    here = Path(__file__).parent
    for name, (url, tab, items) in SCREENS.items():
        (here / f"{name}.svg").write_text(draw_screen(url, tab, items))
