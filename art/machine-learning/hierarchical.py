"""Pictures of the hierarchical clustering lesson, from its code and data."""
import numpy as np
from scipy.cluster.hierarchy import dendrogram, linkage
from sklearn.cluster import AgglomerativeClustering
from sklearn.datasets import load_diabetes
from sklearn.preprocessing import StandardScaler

from common import plt, save

X = np.array([[5, 3], [10, 15], [15, 12], [24, 10], [30, 30],
              [85, 70], [71, 80], [60, 78], [70, 55], [80, 91]])
labels = range(1, 11)
fig = plt.figure(figsize=(6.4, 4))
plt.scatter(X[:, 0], X[:, 1])
for label, x, y in zip(labels, X[:, 0], X[:, 1]):
    plt.annotate(label, xy=(x, y), xytext=(-3, 3), textcoords="offset points", ha="right", va="bottom")
fig.tight_layout()
save(fig, "plotting_the_datapoints.jpg")

Z = linkage(X, method="ward")
for name, cut in [("plotting_the_dendrograms.jpg", False), ("blue_line.jpg", True)]:
    fig = plt.figure(figsize=(6.4, 4))
    dendrogram(Z, labels=list(labels))
    plt.ylabel("distance")
    if cut:
        plt.axhline(y=50, color="b", linestyle="--")
    fig.tight_layout()
    save(fig, name)

cluster = AgglomerativeClustering(n_clusters=2, linkage="ward")
cluster.fit_predict(X)
fig = plt.figure(figsize=(6.4, 4))
plt.scatter(X[:, 0], X[:, 1], c=cluster.labels_, cmap="rainbow")
fig.tight_layout()
save(fig, "sklearn_cluster.jpg")

patients = load_diabetes(as_frame=True).frame[["bmi", "target"]].head(60)
X = StandardScaler().fit_transform(patients)
fig = plt.figure(figsize=(6.4, 3.9))
plt.title("Patient Dendrograms")
dendrogram(linkage(X, method="ward"))
plt.xticks(fontsize=5)
fig.tight_layout()
save(fig, "patient_dendrograms.jpg")

groups = AgglomerativeClustering(n_clusters=2, linkage="ward").fit_predict(X)
fig = plt.figure(figsize=(6.4, 3.9))
plt.scatter(patients["bmi"], patients["target"], c=groups, cmap="rainbow")
plt.xlabel("body mass index (scaled)")
plt.ylabel("disease progression")
fig.tight_layout()
save(fig, "agglomerativeclustering.jpg")
