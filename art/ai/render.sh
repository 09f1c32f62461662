#!/bin/sh
# Renders the Artificial Intelligence lessons' pictures into public/assets/imgs/ (run from the repository root).
set -e
svg() {
  rsvg-convert -w 640 "art/ai/$1.svg" -o "/tmp/$1.png"
  /usr/bin/python3 -c 'import sys; from PIL import Image; Image.open(sys.argv[1]).convert("RGB").save(sys.argv[2], quality=85)' \
    "/tmp/$1.png" "public/assets/imgs/$1.jpg"
  rm "/tmp/$1.png"
}
charts() {
  /usr/bin/python3 art/ai/render_lesson_charts.py "$@"
}

svg sequence_prediction_model
svg basics_of_reinforcement_learning
svg properties_of_environment
charts src/pages/ai-analyzingtimeserie/ai-analyzingtimeserie.html time_series.jpg plots.jpg \
  slicing_time_series_data.jpg re_sampling_with_mean_method.jpg re_sampling_with_median_method.jpg rolling_mean.jpg
charts src/pages/ai-computervisions/ai-computervisions.html image_flower.jpg penguine.jpg grey_penguine.jpg edges_penguins.jpg
charts src/pages/ai-speechrecogination/ai-speechrecogination.html visualizing_audio_signals.jpg characterizing_audio_signal.jpg \
  generating_monotone_audio_signal.jpg feature_extraction_from_speech.jpg filter_bank.jpg
charts src/pages/ai-nueralnetworks/ai-nueralnetworks.html perceptron_based_classifier.jpg single_layer_neural_networks.jpg \
  number_of_epochs.jpg multi_layer_neural_networks.jpg training_error_progress.jpg actual_vs_predicted.jpg
