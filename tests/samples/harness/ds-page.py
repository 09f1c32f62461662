"""Stands in for the small news page that the Data Science lesson on reading HTML fetches, so its samples
run without a network: requests.get answers with the page below for its address, and with 404 for any
other, then the block runs."""

import requests

PAGE_URL = "https://www.example.com/python-news.html"
PAGE = """<!DOCTYPE html>
<html lang="en">
<!-- A small page of news about Python -->
<head>
<meta charset="utf-8">
<title>Python News</title>
</head>
<body>
<h1>Python News</h1>
<p>The <b>new release</b> of the interpreter is out, with a faster start-up.</p>
<p>Links: <a href="/releases.html">Release notes</a>, <a href="/guide.html">Upgrade guide</a>,
<a href="/events.html">Events</a>.</p>
<p>Read the <b>changelog</b> before you upgrade.</p>
</body>
</html>
"""


def fake_get(url, *args, **kwargs):
    response = requests.Response()
    response.url = url
    response.status_code = 200 if url == PAGE_URL else 404
    response._content = PAGE.encode("utf-8") if url == PAGE_URL else b""
    response.encoding = "utf-8"
    return response


def run(code, namespace):
    real_get = requests.get
    requests.get = fake_get
    try:
        exec(code, namespace)
    finally:
        requests.get = real_get
