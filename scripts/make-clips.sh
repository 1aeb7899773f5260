#!/usr/bin/env bash
# Makes dev-service's ball clips: short H.264/AAC MP4s, one coloured card per ball with its over
# number drawn large and a running clock, so a test or a person can tell the clips apart.
# Dev-time only (needs ffmpeg: apt-get install -y ffmpeg); the files it makes are committed.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/dev-service/media/videos"
FONT="${CLIP_FONT:-}"
if [[ -z "$FONT" ]]; then
  for candidate in \
    /usr/share/fonts/truetype/lato/Lato-Bold.ttf \
    "$ROOT/node_modules/lato-font/fonts/lato-bold/lato-bold.ttf" \
    /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf; do
    if [[ -f "$candidate" ]]; then FONT="$candidate"; break; fi
  done
fi
[[ -n "$FONT" ]] || { echo "no font found; set CLIP_FONT" >&2; exit 1; }

# clip <folder> <file name on storage> <big label> <background> <seconds> <tone Hz> [caption]
clip() {
  local folder="$1" name="$2" label="$3" colour="$4" seconds="$5" tone="$6" caption="${7:-Halvern test clip}"
  mkdir -p "$OUT/$folder"
  # drawtext reads its texts from files, so names with quotes or colons need no escaping.
  local labelfile captionfile
  labelfile="$(mktemp)"; captionfile="$(mktemp)"
  printf '%s' "$label" >"$labelfile"; printf '%s' "$caption" >"$captionfile"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=320x180:r=25:d=${seconds}" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=22050:duration=${seconds}" \
    -vf "drawtext=fontfile=${FONT}:textfile=${labelfile}:fontsize=72:fontcolor=white:borderw=3:bordercolor=black:x=(w-tw)/2:y=(h-th)/2-14,\
drawtext=fontfile=${FONT}:textfile=${captionfile}:fontsize=14:fontcolor=white:x=(w-tw)/2:y=h-44,\
drawtext=fontfile=${FONT}:text='%{pts\:hms}':fontsize=14:fontcolor=white:x=(w-tw)/2:y=h-24" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 -g 25 \
    -c:a aac -b:a 24k -ac 1 -af "volume=0.15" \
    -movflags +faststart -shortest \
    "$OUT/$folder/$name"
  rm -f "$labelfile" "$captionfile"
  echo "made $folder/$name"
}

# The finished match of competition 101 (folder: CompID_MatchDate_MatchID).
M=101_20261212_9001
clip "$M" "101_9001_1_1.mp4" "1.1" "0x1f5fa8" 3 440
clip "$M" "101_9001_1_2.mp4" "1.2" "0x2e8b57" 3 494
# Stored names are what the clip address decodes to: the service's name 'Cover && Drive' arrives
# as one "&", and 'Ball 1.4 "Four" && cover drive' as spaces in place of the quotes.
clip "$M" "101_9001_1_3 Cover & Drive.mp4" "1.3" "0x8b3a62" 3 523 "Cover & Drive"
clip "$M" "Ball 1.4 Four & cover drive.mp4" "1.4" "0xb8860b" 3 587 "\"Four\" & cover drive"
clip "$M" "101_9001_1_5.mp4" "1.5" "0x5b3fa0" 2 659
clip "$M" "101_9001_1_6.mp4" "1.6" "0xa52a2a" 4 698 "Bowled"
clip "$M" "101_9001_2_1.mp4" "2.1" "0x2f4f4f" 2 784

# A special video (capsule); its address keeps "&" as it is.
clip "capsules" "Opening Spell & more.mp4" "CAP" "0x006d6f" 4 392 "Opening \"Spell\" & more"

du -ch "$OUT" | tail -1
