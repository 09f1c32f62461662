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
    # WTF: the contact form empty, sent with errors, and sent correctly
    "form_example": ("127.0.0.1:5000/contact", "Contact", [
        ("h1", "Contact Form"),
        ("field", "Name", ""),
        ("choice", "Gender", ["Female", "Male", "Other"], None),
        ("area", "Address", ""),
        ("field", "Age", "", 80),
        ("select", "Language", "Python"),
        ("button", "Send"),
    ]),
    "form_error_page": ("127.0.0.1:5000/contact", "Contact", [
        ("h1", "Contact Form"),
        ("field", "Name", ""),
        ("p", "Please enter your name."),
        ("choice", "Gender", ["Female", "Male", "Other"], 0),
        ("area", "Address", "12 Analytical Row"),
        ("field", "Age", "200", 80),
        ("p", "Number must be between 1 and 130."),
        ("select", "Language", "Python"),
        ("button", "Send"),
    ]),
    "form_success_page": ("127.0.0.1:5000/contact", "Thank you", [
        ("h1", "Thank you, Ada"),
        ("table", None, [
            ["Gender", "f"], ["Address", "12 Analytical Row"], ["Age", "36"], ["Language", "py"],
        ]),
    ]),
    # SQLite: the home page's menu, and the list after a few records
    "simple_menu": ("127.0.0.1:5000/", "Student Records", [
        ("h1", "Student Records"),
        ("li", "Add New Record"),
        ("li", "Show List"),
    ]),
    "table_showing_sample_data": ("127.0.0.1:5000/list", "Student List", [
        ("table", ["Name", "Address", "City", "PIN"], [
            ["Ada Lovelace", "12 Analytical Row", "London", "110001"],
            ["Alan Turing", "7 Bletchley Lane", "Wilmslow", "330003"],
            ["Grace Hopper", "9 Harbour Road", "Arlington", "440004"],
        ]),
        ("link", "Go back to home page"),
    ]),
}
