"""Pictures of the nearest neighbours lesson: a vote among the k nearest training points."""
import numpy as np

from common import plt, save

# Two classes placed so that the 3 nearest points vote "triangle" and the 7 nearest "square".
squares = np.array([[2.2, 2.0], [1.0, 3.2], [2.5, 4.6], [4.2, 0.6], [0.3, 4.9], [0.5, 0.6]])
triangles = np.array([[3.2, 3.0], [3.6, 2.3], [5.2, 2.6], [5.9, 3.4], [6.0, 1.6], [5.6, 4.4]])
star = np.array([3.0, 2.6])


def radius(k):
    """The distance from the star to its k-th nearest training point, with a little room."""
    dist = np.sort(np.linalg.norm(np.vstack([squares, triangles]) - star, axis=1))
    return (dist[k - 1] + dist[k]) / 2


def draw(ax, ks):
    ax.scatter(squares[:, 0], squares[:, 1], marker="s", s=70, color="#1565c0", label="class: square")
    ax.scatter(triangles[:, 0], triangles[:, 1], marker="^", s=80, color="#d32f2f", label="class: triangle")
    ax.scatter(*star, marker="*", s=260, color="black", label="new point", zorder=3)
    for k, style in ks:
        ax.add_patch(plt.Circle(star, radius(k), fill=False, linestyle=style, color="#555"))
        ax.text(star[0], star[1] + radius(k) + 0.1, f"k = {k}", ha="center", fontsize=9)
    ax.set_aspect("equal")
    ax.set(xlim=(-0.5, 6.8), ylim=(-0.5, 6.3), xticks=[], yticks=[])


for k in (3, 7):
    near = np.argsort(np.linalg.norm(np.vstack([squares, triangles]) - star, axis=1))[:k]
    votes = (near < len(squares)).sum()
    print(f"k = {k}: {votes} squares, {k - votes} triangles")

fig, ax = plt.subplots(figsize=(6.4, 4.4))
draw(ax, [(3, "-")])
ax.legend(loc="upper right", fontsize=8)
fig.tight_layout()
save(fig, "concept_of_k.jpg")

fig, (left, right) = plt.subplots(1, 2, figsize=(6.4, 3.4))
draw(left, [(3, "-")])
left.set_title("k = 3: two triangles, one square", fontsize=9)
draw(right, [(7, "--")])
right.set_title("k = 7: four squares, three triangles", fontsize=9)
fig.tight_layout()
save(fig, "knn_algorithm.jpg")
