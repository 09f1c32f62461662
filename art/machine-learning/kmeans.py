"""Pictures of the clustering overview and K-Means lessons, from the K-Means lesson's code and data."""
import numpy as np
from sklearn.cluster import KMeans
from sklearn.datasets import load_digits, make_blobs

from common import plt, save

X, y_true = make_blobs(n_samples=400, centers=4, cluster_std=0.60, random_state=0)
kmeans = KMeans(n_clusters=4, n_init=10, random_state=0)
kmeans.fit(X)
y_kmeans = kmeans.predict(X)
centers = kmeans.cluster_centers_

# The clustering system: unlabelled points in, numbered clusters out.
fig, (left, right) = plt.subplots(1, 2, figsize=(6.4, 3.2))
left.scatter(X[:, 0], X[:, 1], s=8, color="#777")
left.set_title("input: unlabelled data", fontsize=10)
right.scatter(X[:, 0], X[:, 1], s=8, c=y_kmeans, cmap="viridis")
for number, (cx, cy) in enumerate(centers):
    right.text(cx, cy, f"cluster {number}", ha="center", va="center", fontsize=8,
               bbox={"boxstyle": "round", "fc": "white", "alpha": 0.8})
right.set_title("output: points grouped in clusters", fontsize=10)
for ax in (left, right):
    ax.set(xticks=[], yticks=[])
fig.text(0.5, 0.5, "→", ha="center", va="center", fontsize=28, color="#d81b60")
fig.tight_layout(w_pad=3)
save(fig, "clustering_system.jpg")

fig = plt.figure(figsize=(6.4, 4.2))
plt.scatter(X[:, 0], X[:, 1], s=20)
fig.tight_layout()
save(fig, "k_mean_implementation_in_python.jpg")

fig = plt.figure(figsize=(6.4, 4.2))
plt.scatter(X[:, 0], X[:, 1], c=y_kmeans, s=20, cmap="viridis")
plt.scatter(centers[:, 0], centers[:, 1], c="black", s=200, alpha=0.5)
fig.tight_layout()
save(fig, "k_means_python_estimator.jpg")

digits = load_digits()
kmeans = KMeans(n_clusters=10, n_init=10, random_state=0)
clusters = kmeans.fit_predict(digits.data)
fig, ax = plt.subplots(2, 5, figsize=(6.4, 2.6))
for axi, center in zip(ax.flat, kmeans.cluster_centers_.reshape(10, 8, 8)):
    axi.set(xticks=[], yticks=[])
    axi.imshow(center, interpolation="nearest", cmap=plt.cm.binary)
fig.tight_layout()
save(fig, "simple_digits_dataset.jpg")
