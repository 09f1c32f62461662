"""Pictures of the regression overview and linear regression lessons, from the lessons' own code and data."""
import numpy as np
from sklearn import datasets, linear_model
from sklearn.model_selection import train_test_split

from common import plt, save

# The lesson's regressor: diabetes progression from body mass index.
X, y = datasets.load_diabetes(return_X_y=True)
X = X[:, [2]]
X_train, X_test, y_train, y_test = train_test_split(X, y, test_size=0.2, random_state=42)
regressor = linear_model.LinearRegression()
regressor.fit(X_train, y_train)
y_test_pred = regressor.predict(X_test)

# What regression does: learn from known pairs, answer a number for a new input.
fig, ax = plt.subplots(figsize=(6.4, 4))
ax.scatter(X_train, y_train, s=12, color="#999", label="training patients (known targets)")
line_x = np.linspace(X.min(), X.max(), 2).reshape(-1, 1)
ax.plot(line_x, regressor.predict(line_x), color="#d81b60", linewidth=2, label="learned model")
new_x = np.array([[0.08]])
new_y = regressor.predict(new_x)[0]
ax.scatter(new_x, [new_y], s=80, color="#1565c0", zorder=3, label=f"new patient: predicted {new_y:.0f}")
ax.annotate("", xy=(0.08, new_y), xytext=(0.08, 0), arrowprops={"arrowstyle": "->", "color": "#1565c0"})
ax.set_xlabel("input feature: body mass index (scaled)")
ax.set_ylabel("continuous output: progression")
ax.set_title("Regression predicts a number")
ax.legend(loc="upper left", fontsize=8)
fig.tight_layout()
save(fig, "introduction_to_regression.jpg")

# Simple (one feature, a line) beside multiple (two features, a plane).
X2, y2 = datasets.load_diabetes(return_X_y=True)
X2 = X2[:, [2, 3]]
plane = linear_model.LinearRegression().fit(X2, y2)
fig = plt.figure(figsize=(6.4, 3.4))
ax = fig.add_subplot(1, 2, 1)
ax.scatter(X, y, s=6, color="#999")
ax.plot(line_x, regressor.predict(line_x), color="#d81b60", linewidth=2)
ax.set_title("Simple: y = b0 + b1·x", fontsize=10)
ax.set_xlabel("body mass index")
ax.set_ylabel("progression")
ax = fig.add_subplot(1, 2, 2, projection="3d")
ax.scatter(X2[:, 0], X2[:, 1], y2, s=4, color="#999")
g0, g1 = np.meshgrid(np.linspace(X2[:, 0].min(), X2[:, 0].max(), 10), np.linspace(X2[:, 1].min(), X2[:, 1].max(), 10))
ax.plot_surface(g0, g1, plane.predict(np.c_[g0.ravel(), g1.ravel()]).reshape(g0.shape), color="#d81b60", alpha=0.4)
ax.set_title("Multiple: y = b0 + b1·x1 + b2·x2", fontsize=10)
ax.set_xlabel("body mass index", fontsize=7)
ax.set_ylabel("blood pressure", fontsize=7)
ax.tick_params(labelsize=6)
fig.tight_layout()
save(fig, "types_of_regression_models.jpg")

# Step 5 of the overview lesson, as it draws.
fig = plt.figure(figsize=(6.4, 4.2))
plt.scatter(X_test, y_test, color="green")
plt.plot(X_test, y_test_pred, color="black", linewidth=2)
plt.xlabel("body mass index (scaled)")
plt.ylabel("disease progression")
fig.tight_layout()
save(fig, "plot_visualization.jpg")

# The linear regression lesson's two relationships, on seeded generated data.
rng = np.random.default_rng(0)
for name, slope, title in [("positive_linear_relationship.jpg", 2.0, "Positive: Y rises with X"),
                           ("negative_linear_relationship.jpg", -2.0, "Negative: Y falls as X rises")]:
    x = rng.uniform(0, 10, 40)
    yy = 5 + slope * x + rng.normal(0, 2, 40) + (20 if slope < 0 else 0)
    fit = np.polyfit(x, yy, 1)
    fig, ax = plt.subplots(figsize=(6.4, 3.6))
    ax.scatter(x, yy, color="#1565c0", s=14)
    ax.plot([0, 10], np.polyval(fit, [0, 10]), color="#d81b60", linewidth=2)
    ax.set_xlabel("X (independent variable)")
    ax.set_ylabel("Y (dependent variable)")
    ax.set_title(title)
    fig.tight_layout()
    save(fig, name)
