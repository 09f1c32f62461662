"""Pictures of the mean shift lesson, from its code and data."""
import numpy as np
from sklearn.cluster import MeanShift, estimate_bandwidth
from sklearn.datasets import make_blobs

from common import plt, save

centers = [[2, 2], [4, 5], [3, 10]]
X, _ = make_blobs(n_samples=500, centers=centers, cluster_std=1.0, random_state=7)
fig = plt.figure(figsize=(6.4, 4.2))
plt.scatter(X[:, 0], X[:, 1], s=10)
fig.tight_layout()
save(fig, "mean_shift_algorithm.jpg")

bandwidth = estimate_bandwidth(X, quantile=0.2)
ms = MeanShift(bandwidth=bandwidth)
ms.fit(X)
labels = ms.labels_
cluster_centers = ms.cluster_centers_
fig = plt.figure(figsize=(6.4, 4.2))
plt.scatter(X[:, 0], X[:, 1], c=labels, s=10, cmap="viridis")
plt.scatter(cluster_centers[:, 0], cluster_centers[:, 1], marker="x", color="red", s=150, linewidths=3)
fig.tight_layout()
save(fig, "generate_dataset.jpg")
