"""Shared settings of the Machine Learning course's charts: size and where the pictures go."""
import os

import matplotlib

matplotlib.use("Agg")
import matplotlib.pyplot as plt  # noqa: E402

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "public", "assets", "imgs")


def save(fig, name):
    """Writes the figure as a JPEG of about 640 px width under the image folder."""
    fig.savefig(os.path.join(OUT, name), dpi=100, pil_kwargs={"quality": 82, "optimize": True})
    plt.close(fig)
