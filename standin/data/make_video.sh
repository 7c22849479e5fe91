#!/bin/sh
# Makes the stand-in's sample match video (a few seconds of test pattern) as HLS, FLV and MP4.
# Needs Debian's ffmpeg (apt-get install ffmpeg); the output is committed, so tests do not.
set -eu
out="$(dirname "$0")/media/video"
mkdir -p "$out"
rm -f "$out"/*
pattern="testsrc2=size=320x180:rate=15:duration=10"
x264="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 36 -g 15 -an"
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -f lavfi -i "$pattern" $x264 -movflags +faststart "$out/live.mp4"
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -f lavfi -i "$pattern" $x264 -f flv "$out/live.flv"
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -f lavfi -i "$pattern" $x264 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$out/live_%d.m2ts" "$out/live.m3u8"
du -ch "$out"/* | tail -1
