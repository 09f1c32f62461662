"""Draws the Clustering lesson's charts from the lesson's own code and data, as JPEGs of about 640 px.

Run with /usr/bin/python3 from the repository root; writes into public/assets/imgs/.
"""

import io

import matplotlib

matplotlib.use("Agg")
import matplotlib.pyplot as plt
import numpy as np
from PIL import Image
from sklearn.cluster import KMeans, MeanShift
from sklearn.datasets import load_digits, make_blobs
from sklearn.neighbors import NearestNeighbors

OUT = "public/assets/imgs/"


def save(name, size=(6.4, 4.8)):
    buffer = io.BytesIO()
    plt.gcf().set_size_inches(*size)
    plt.savefig(buffer, format="png", dpi=100, bbox_inches="tight")
    plt.close()
    buffer.seek(0)
    Image.open(buffer).convert("RGB").save(OUT + name, "JPEG", quality=80, optimize=True)


# What clustering does: unlabelled points, then the same points grouped.
X, _ = make_blobs(n_samples=150, centers=3, cluster_std=0.7, random_state=3)
labels = KMeans(n_clusters=3, n_init=10, random_state=0).fit_predict(X)
fig, (left, right) = plt.subplots(1, 2)
left.scatter(X[:, 0], X[:, 1], s=15, color="gray")
left.set_title("Unlabelled data")
right.scatter(X[:, 0], X[:, 1], s=15, c=labels, cmap="viridis")
right.set_title("Three clusters found")
for axes in (left, right):
    axes.set_xticks(())
    axes.set_yticks(())
save("clustering.jpg", (6.4, 3.2))

# K-means: the lesson's four blobs, then its clusters and centres.
X, y_true = make_blobs(n_samples=500, centers=4, cluster_std=0.40, random_state=0)
plt.figure()
plt.scatter(X[:, 0], X[:, 1], s=20, color="black")
save("k_means_algorithm.jpg")
kmeans = KMeans(n_clusters=4, n_init=10, random_state=0).fit(X)
y_kmeans = kmeans.predict(X)
centers = kmeans.cluster_centers_
plt.figure()
plt.scatter(X[:, 0], X[:, 1], c=y_kmeans, s=20, cmap="viridis")
plt.scatter(centers[:, 0], centers[:, 1], c="black", s=200, alpha=0.5)
save("k_means_algorithm2.jpg")

# Mean shift: the lesson's three groups, then the clusters it estimates.
X, _ = make_blobs(n_samples=700, centers=[[2, 2], [4, 5], [3, 10]], cluster_std=0.6, random_state=0)
plt.figure()
plt.scatter(X[:, 0], X[:, 1], s=20, color="black")
save("mean_shif_algorithm.jpg")
ms = MeanShift().fit(X)
labels, cluster_centers = ms.labels_, ms.cluster_centers_
n_clusters = len(np.unique(labels))
plt.figure()
for k, marker in zip(range(n_clusters), "o*xvs"):
    plt.scatter(X[labels == k, 0], X[labels == k, 1], marker=marker, s=20)
plt.scatter(cluster_centers[:, 0], cluster_centers[:, 1], c="black", s=200, alpha=0.6)
plt.title("Estimated number of clusters: " + str(n_clusters))
save("number_of_clusters.jpg")

# Nearest neighbours: the ten points, then the test point with its three neighbours.
A = np.array([[3.1, 2.3], [2.3, 4.2], [3.9, 3.5], [3.7, 6.4], [4.8, 1.9],
              [8.3, 3.1], [5.2, 7.5], [4.8, 4.7], [3.5, 5.1], [4.4, 2.9]])
plt.figure()
plt.title("Input data")
plt.scatter(A[:, 0], A[:, 1], marker="o", s=100, color="black")
save("finding_nearest_neighbors.jpg")
test_data = [3.3, 2.9]
_, indices = NearestNeighbors(n_neighbors=3).fit(A).kneighbors([test_data])
plt.figure()
plt.title("Nearest neighbors")
plt.scatter(A[:, 0], A[:, 1], marker="o", s=100, color="black")
plt.scatter(A[indices[0]][:, 0], A[indices[0]][:, 1], marker="o", s=250, facecolors="none", edgecolors="red")
plt.scatter(test_data[0], test_data[1], marker="x", s=100, color="blue")
save("test_data_point.jpg")

# Three of the bundled digits.
digits = load_digits()
for index, name in ((0, "zero"), (9, "nine"), (6, "six")):
    plt.figure()
    plt.imshow(digits.images[index], cmap="gray_r")
    plt.axis("off")
    save(f"image_display_{name}.jpg", (3, 3))
