"""What each Flask lesson's screenshot shows: the address, the tab's title and the page's elements,
taken from the lesson's own sample app."""

SCREENS = {
    # Cookies: the answer of the setcookie view
    "readcookie_html": ("127.0.0.1:5000/setcookie", "127.0.0.1:5000/setcookie", [
        ("p", "The cookie is set."),
        ("link", "Click here to read the cookie"),
    ]),
}
