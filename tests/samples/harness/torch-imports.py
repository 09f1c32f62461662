"""Runs the block after the imports that the PyTorch lessons on visualising convnets and on word
embeddings list as plain text (their import lines stand in an output block, so no block runs them)."""

import matplotlib

matplotlib.use("Agg")  # plt.show() must not open a window

IMPORTS = """
import math
import numpy as np
import matplotlib.pyplot as plt
from sklearn.datasets import load_digits
from sklearn.model_selection import train_test_split

import torch
from torch import nn
import torch.nn.functional as F
import torch.optim as optim
from torch.utils.data import DataLoader, TensorDataset
"""


def run(code, namespace):
    exec(IMPORTS, namespace)
    exec(code, namespace)
