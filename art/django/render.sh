#!/bin/sh
# Renders each Django lesson picture: SVG to PNG, then to the JPEG the lesson names.
set -e
cd "$(dirname "$0")"
out=../../public/assets/imgs
for svg in *.svg; do
  name=${svg%.svg}
  rsvg-convert -w 640 "$svg" -o "/tmp/$name.png"
  /usr/bin/python3 -c "from PIL import Image; Image.open('/tmp/$name.png').convert('RGB').save('$out/$name.jpg', quality=85)"
  rm "/tmp/$name.png"
done
