"""Draws the course's diagrams (boxes and arrows) as JPEG files under public/assets/imgs/.

Run from the repository root: /usr/bin/python3 art/machine-learning/diagrams.py
"""
import matplotlib

matplotlib.use("Agg")
import matplotlib.pyplot as plt
from matplotlib.patches import FancyBboxPatch

OUT = "public/assets/imgs/"
PINK, ORANGE, BLUE, GREEN, GREY = "#d81b60", "#eb815e", "#3b6ea5", "#3c8d5a", "#555555"


def canvas(width, height):
    fig = plt.figure(figsize=(width, height), dpi=100)
    ax = fig.add_axes([0, 0, 1, 1])
    ax.set_xlim(0, width * 100)
    ax.set_ylim(0, height * 100)
    ax.axis("off")
    return fig, ax


def box(ax, x, y, w, h, text, color, size=12, text_color="white"):
    ax.add_patch(FancyBboxPatch((x - w / 2, y - h / 2), w, h, boxstyle="round,pad=4,rounding_size=10",
                                facecolor=color, edgecolor="none"))
    ax.text(x, y, text, ha="center", va="center", color=text_color, fontsize=size, wrap=True)


def arrow(ax, x1, y1, x2, y2, text=None):
    ax.annotate("", xy=(x2, y2), xytext=(x1, y1), arrowprops=dict(arrowstyle="-|>", color=GREY, lw=1.8))
    if text:
        ax.text((x1 + x2) / 2, (y1 + y2) / 2 + 12, text, ha="center", va="bottom", fontsize=10, color=GREY)


def save(fig, name):
    fig.savefig(OUT + name, pil_kwargs={"quality": 85})
    plt.close(fig)


def machine_learning_model():
    fig, ax = canvas(6.4, 3.6)
    box(ax, 95, 250, 150, 70, "Experience (E)\ntraining data", BLUE)
    box(ax, 320, 250, 150, 70, "Learning\nalgorithm", PINK)
    box(ax, 545, 250, 150, 70, "Task (T)\ne.g. classify", GREEN)
    box(ax, 320, 80, 260, 70, "Performance (P)\naccuracy on unseen data", ORANGE)
    arrow(ax, 175, 250, 240, 250, "feeds")
    arrow(ax, 400, 250, 465, 250, "does")
    arrow(ax, 545, 212, 430, 118, "measured by")
    arrow(ax, 210, 118, 300, 212)
    ax.text(170, 150, "improves with E", fontsize=10, color=GREY, ha="center")
    save(fig, "machine_learning_model.jpg")


def task_for_ml_problems():
    fig, ax = canvas(6.4, 4.2)
    box(ax, 320, 380, 220, 50, "Machine learning tasks", GREY, 13)
    groups = [
        (110, "Supervised", BLUE, ["Classification", "Regression"]),
        (320, "Unsupervised", GREEN, ["Clustering", "Association", "Dimensionality\nreduction"]),
        (530, "Reinforcement", PINK, ["Decision making", "Control"]),
    ]
    for x, name, color, tasks in groups:
        arrow(ax, 320, 352, x, 300)
        box(ax, x, 275, 170, 44, name, color, 12)
        for i, task in enumerate(tasks):
            y = 200 - i * 70
            arrow(ax, x, 250, x, y + 27) if i == 0 else None
            box(ax, x, y, 160, 48, task, "#f1f1f1", 11, "#222222")
    save(fig, "task_for_ml_problems.jpg")


def random_forest_algorithm():
    fig, ax = canvas(6.4, 4.4)
    box(ax, 320, 400, 200, 46, "Training data", GREY, 12)
    for i, x in enumerate((110, 250, 390, 530)):
        label = "Tree n" if i == 3 else f"Tree {i + 1}"
        arrow(ax, 320, 376, x, 330)
        box(ax, x, 305, 110, 40, "random\nsample" if i < 3 else "sample n", "#f1f1f1", 10, "#222222")
        arrow(ax, x, 283, x, 243)
        box(ax, x, 220, 100, 40, label, GREEN, 11)
        arrow(ax, x, 198, x, 158)
        box(ax, x, 135, 110, 40, ["class A", "class B", "class A", "class A"][i], BLUE, 11)
        arrow(ax, x, 113, 320, 75)
    ax.text(460, 305, "…", fontsize=18, ha="center", va="center")
    box(ax, 320, 50, 260, 44, "Majority vote → class A", PINK, 12)
    save(fig, "random_forest_algorithm.jpg")


def decision_tree_introduction():
    fig, ax = canvas(6.4, 4.0)
    box(ax, 320, 350, 190, 50, "Age < 30 ?", BLUE, 12)
    box(ax, 150, 220, 190, 50, "Eats a lot\nof pizza?", BLUE, 12)
    box(ax, 490, 220, 190, 50, "Exercises in\nthe morning?", BLUE, 12)
    for x, text, color in ((70, "Unfit", PINK), (230, "Fit", GREEN), (410, "Fit", GREEN), (570, "Unfit", PINK)):
        box(ax, x, 80, 110, 46, text, color, 12)
    arrow(ax, 280, 324, 180, 248, "yes")
    arrow(ax, 360, 324, 460, 248, "no")
    arrow(ax, 120, 194, 80, 106, "yes")
    arrow(ax, 180, 194, 220, 106, "no")
    arrow(ax, 460, 194, 420, 106, "yes")
    arrow(ax, 520, 194, 560, 106, "no")
    ax.text(20, 350, "decision nodes:\na test each", fontsize=10, color=GREY, ha="left", va="center")
    ax.text(630, 20, "leaves: the predicted class", fontsize=10, color=GREY, ha="right")
    save(fig, "decision_tree_introduction.jpg")


machine_learning_model()
task_for_ml_problems()
random_forest_algorithm()
decision_tree_introduction()
