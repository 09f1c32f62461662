// In the phone shells the native bridge replaces this file; in a browser there is no bridge to load.
