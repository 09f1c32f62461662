"""Writes the small data files that the Data Science lessons read into the block's working folder, with
the contents the lessons show, then runs the block."""

import os

FILES = {
    "staff.csv": (
        "id,name,salary,start_date,dept\n"
        "1,Rick,623.30,2012-01-01,IT\n"
        "2,Dan,515.20,2013-09-23,Operations\n"
        "3,Tusar,611.00,2014-11-15,IT\n"
        "4,Ryan,729.00,2014-05-11,HR\n"
        "5,Gary,843.25,2015-03-27,Finance\n"
    ),
    "python.txt": (
        "Python is a general-purpose programming language that is easy to read and quick to write.\n"
        "It is used for web sites, for scripts that automate daily work and for the analysis of data.\n"
        "The Python community keeps a large library of packages, and most of them are free to use.\n"
    ),
}


def run(code, namespace):
    for name, text in FILES.items():
        if not os.path.exists(name):
            with open(name, "w", encoding="utf-8") as file:
                file.write(text)
    exec(code, namespace)
