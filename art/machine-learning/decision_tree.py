"""Draws the decision tree lesson's last picture: the lesson's fitted tree, rendered by Graphviz's dot.

Run from the repository root: /usr/bin/python3 art/machine-learning/decision_tree.py
(it needs breast_cancer.csv, which it writes the way the data-loading lesson says, and the dot program).
"""
import os
import subprocess
import tempfile

import pandas as pd
from PIL import Image
from sklearn.datasets import load_breast_cancer
from sklearn.model_selection import train_test_split
from sklearn.tree import DecisionTreeClassifier, export_graphviz

OUT = os.path.abspath("public/assets/imgs/visualizing_decision_tree.jpg")
os.chdir(tempfile.mkdtemp())
b = load_breast_cancer(as_frame=True)
b.data.iloc[:, [0, 1, 2, 3, 4, 5, 6, 8]].assign(malignant=1 - b.target).to_csv("breast_cancer.csv", index=False, header=False)

# The lesson's code, step by step.
col_names = ["radius", "texture", "perim", "area", "smooth", "compact", "concav", "symm", "label"]
data = pd.read_csv("breast_cancer.csv", header=None, names=col_names)
feature_cols = ["radius", "texture", "perim", "area", "smooth", "compact", "concav"]
X = data[feature_cols]
y = data["label"]
X_train, X_test, y_train, y_test = train_test_split(X, y, test_size=0.3, random_state=1, stratify=y)
clf = DecisionTreeClassifier(max_depth=3, random_state=1).fit(X_train, y_train)
export_graphviz(clf, out_file="tree.dot", filled=True, rounded=True, special_characters=True,
                feature_names=feature_cols, class_names=["benign", "malignant"])
subprocess.run(["dot", "-Tpng", "-Gdpi=72", "tree.dot", "-o", "breast_cancer_tree.png"], check=True)

picture = Image.open("breast_cancer_tree.png").convert("RGB")
if picture.width > 960:
    picture = picture.resize((960, round(picture.height * 960 / picture.width)), Image.LANCZOS)
picture.save(OUT, quality=85)
