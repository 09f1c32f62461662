// The TensorFlow course's lesson pages, each loaded the first time it is opened.
export {};
