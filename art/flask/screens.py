"""What each Flask lesson's screenshot shows: the address, the tab's title and the page's elements,
taken from the lesson's own sample app."""

SCREENS = {
    # Cookies: the answer of the setcookie view
    "readcookie_html": ("127.0.0.1:5000/setcookie", "127.0.0.1:5000/setcookie", [
        ("p", "The cookie is set."),
        ("link", "Click here to read the cookie"),
    ]),
    # Message flashing: the main page before logging in, and after a successful login
    "flask_message_flashing_example": ("127.0.0.1:5000/", "Flask Message Flashing", [
        ("h1", "Flask Message Flashing Example"),
        ("p", "You are not logged in."),
        ("link", "Log in"),
    ]),
    "successfully_logged_in_page": ("127.0.0.1:5000/", "Flask Message Flashing", [
        ("p", "You were successfully logged in"),
        ("h1", "Flask Message Flashing Example"),
        ("p", "You are logged in as admin."),
    ]),
    # Mail: the mail account's page where the sample's app password is made
    "decrease_the_security": ("myaccount.google.com/apppasswords", "App passwords", [
        ("h1", "App passwords"),
        ("p", "2-Step Verification is on for this account."),
        ("p", "Create a password for an app that signs in over SMTP:"),
        ("field", "App name", "flask-mail"),
        ("button", "Create"),
        ("p", "Your app password for flask-mail: •••• •••• •••• ••••"),
        ("p", "Use it in MAIL_PASSWORD instead of your account password."),
    ]),
}
