"""Saves the employee files that the Data Science file-format lessons ask the reader to make (input.csv,
input.json and the two-sheet workbook input.xlsx) in the sample's folder, then runs the sample."""

import json

import pandas as pd

EMPLOYEES = {
    "id": [1, 2, 3, 4, 5, 6, 7, 8],
    "name": ["Amara", "Tomasz", "Leila", "Kenji", "Sofia", "Ravi", "Hannah", "Diego"],
    "salary": [5400.00, 4875.50, 6210.25, 3990.00, 5120.75, 4450.00, 5980.40, 4300.60],
    "start_date": ["2018-02-12", "2019-06-03", "2017-11-20", "2021-01-11", "2020-09-28", "2022-04-04", "2016-08-15", "2023-03-06"],
    "dept": ["IT", "Operations", "IT", "HR", "Finance", "Operations", "Finance", "IT"],
}

# The second sheet of the workbook: where each of the same employees works and how they are paid.
OFFICES = {
    "id": [1, 2, 3, 4, 5, 6, 7, 8],
    "name": EMPLOYEES["name"],
    "city": ["Leeds", "Gdansk", "Lyon", "Osaka", "Porto", "Pune", "Leeds", "Quito"],
    "hours": [40, 38, 40, 30, 36, 40, 32, 40],
}


def _write_csv(path):
    columns = list(EMPLOYEES)
    lines = [",".join(columns)]
    for row in zip(*EMPLOYEES.values()):
        lines.append(",".join(f"{value:.2f}" if isinstance(value, float) else str(value) for value in row))
    with open(path, "w", encoding="utf-8") as file:
        file.write("\n".join(lines) + "\n")


def run(code, namespace):
    _write_csv("input.csv")
    # One column a line, as the lesson shows the document.
    lines = [f"  {json.dumps(name)}: {json.dumps(values)}" for name, values in EMPLOYEES.items()]
    with open("input.json", "w", encoding="utf-8") as file:
        file.write("{\n" + ",\n".join(lines) + "\n}\n")
    with pd.ExcelWriter("input.xlsx") as writer:
        pd.DataFrame(EMPLOYEES).to_excel(writer, sheet_name="Employees", index=False)
        pd.DataFrame(OFFICES).to_excel(writer, sheet_name="Offices", index=False)
    exec(code, namespace)
