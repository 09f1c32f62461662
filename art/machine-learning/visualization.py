"""Draws the visualization lesson's overview picture: the five plots it names, each drawn from the iris
data with the pandas and Matplotlib call the lesson gives for it.

Run from the repository root: /usr/bin/python3 art/machine-learning/visualization.py
"""
import matplotlib

matplotlib.use("Agg")
import matplotlib.pyplot as plt
from sklearn.datasets import load_iris

data = load_iris(as_frame=True).data
data.columns = ["sepal_length", "sepal_width", "petal_length", "petal_width"]

fig, axes = plt.subplots(2, 3, figsize=(6.4, 4.4), dpi=100)
fig.suptitle("Univariate plots (top) and multivariate plots (bottom)", fontsize=11)
data["petal_length"].plot(kind="hist", bins=15, ax=axes[0, 0], color="#3b6ea5", title="Histogram")
data["petal_length"].plot(kind="density", ax=axes[0, 1], color="#d81b60", title="Density plot")
data.plot(kind="box", ax=axes[0, 2], title="Box and whisker", rot=90, fontsize=7)
axes[0, 2].set_xticklabels(["SL", "SW", "PL", "PW"], rotation=0)
image = axes[1, 0].matshow(data.corr(), vmin=-1, vmax=1, cmap="coolwarm")
axes[1, 0].set_title("Correlation matrix", fontsize=10)
axes[1, 0].set_xticks(range(4), ["SL", "SW", "PL", "PW"], fontsize=7)
axes[1, 0].set_yticks(range(4), ["SL", "SW", "PL", "PW"], fontsize=7)
# One pair of the scatter matrix, and one attribute's histogram from its diagonal.
axes[1, 1].scatter(data["sepal_length"], data["petal_length"], s=6, color="#3c8d5a")
axes[1, 1].set_title("Scatter matrix: a pair", fontsize=10)
axes[1, 2].hist(data["sepal_length"], bins=15, color="#3c8d5a")
axes[1, 2].set_title("… and its diagonal", fontsize=10)
for ax in axes.flat:
    ax.tick_params(labelsize=7)
    ax.set_ylabel("")
    ax.title.set_fontsize(10)
fig.tight_layout()
fig.savefig("public/assets/imgs/data_visualization_techniques.jpg", pil_kwargs={"quality": 85})
