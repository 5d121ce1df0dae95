#!/usr/bin/env bash
# The app's four short sounds, made with Debian's sox (apt-get install sox libsox-fmt-mp3).
# Run from the repository root; the MP3 files are committed, so builds do not need sox.
set -euo pipefail
out=public/assets
mkdir -p "$out/common/music" "$out/draft/music"

# Notification: two soft rising notes.
sox -n -r 44100 -c 1 "$out/common/music/notify.mp3" \
  synth 0.12 sine 880 fade 0.01 0.12 0.04 : synth 0.18 sine 1320 fade 0.01 0.18 0.08 vol 0.6
# Chat message: one short blip.
sox -n -r 44100 -c 1 "$out/draft/music/message-alert.mp3" \
  synth 0.09 sine 1046 fade 0.005 0.09 0.04 vol 0.6
# Draft round: three rising notes.
sox -n -r 44100 -c 1 "$out/draft/music/draf-start-alert.mp3" \
  synth 0.15 square 523 fade 0.01 0.15 0.05 : synth 0.15 square 659 fade 0.01 0.15 0.05 \
  : synth 0.3 square 784 fade 0.01 0.3 0.12 vol 0.35
# Pick countdown: ten ticks a second apart, the last one higher and longer.
ticks=()
for _ in 1 2 3 4 5 6 7 8 9; do
  ticks+=(synth 0.08 sine 1200 fade 0.005 0.08 0.03 pad 0 0.92 :)
done
sox -n -r 44100 -c 1 "$out/draft/music/BVCountDown.mp3" "${ticks[@]}" \
  synth 0.5 sine 1600 fade 0.005 0.5 0.2 vol 0.6
