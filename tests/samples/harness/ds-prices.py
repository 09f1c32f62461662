"""Saves prices.csv, the quarter of daily closing prices that the Data Science time series lesson lists
(a few rows of it), in the sample's folder, then runs the sample. The prices are a seeded random walk, so
the file is the same on every run and matches the lesson's listing."""

import numpy as np
import pandas as pd


def price_rows():
    days = pd.bdate_range("2024-01-02", "2024-03-28")
    steps = np.random.default_rng(2024).normal(0, 1.5, len(days))
    closes = np.round(182.0 + np.cumsum(steps), 2)
    return [(day.strftime("%Y-%m-%d"), f"{close:.2f}") for day, close in zip(days, closes)]


def run(code, namespace):
    # A comma and a tab between the columns, as the lesson shows the file.
    lines = ["date,\tclose"] + [f"{day},\t{close}" for day, close in price_rows()]
    with open("prices.csv", "w", encoding="utf-8") as file:
        file.write("\n".join(lines) + "\n")
    exec(code, namespace)
