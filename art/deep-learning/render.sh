#!/bin/sh
# Renders the Neural Network lesson's diagrams into the shipped JPEG pictures (run from the repository root).
set -e
for name in terminal_axon neurons_transfer_information probable_model neural_network; do
  rsvg-convert -w 640 "art/deep-learning/$name.svg" -o "/tmp/$name.png"
  /usr/bin/python3 -c 'import sys; from PIL import Image; Image.open(sys.argv[1]).convert("RGB").save(sys.argv[2], quality=85)' \
    "/tmp/$name.png" "public/assets/imgs/$name.jpg"
  rm "/tmp/$name.png"
done
