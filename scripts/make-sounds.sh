#!/usr/bin/env bash
# Synthesises the app's sound effects into assets/sounds/ (mono, 22.05 kHz mp3). Run once and commit
# the files; needs sox with mp3 support (apt-get install sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")/.."

out=assets/sounds
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# note NAME SECONDS SYNTH-SPEC... : one enveloped piece in the scratch folder.
note() {
  local name=$1 len=$2
  shift 2
  sox -n -r 22050 -c 1 -b 16 "$tmp/$name.wav" synth "$len" "$@" fade q 0.004 "$len" "$(echo "$len * 0.7" | bc -l)"
}

# mp3 NAME GAIN PIECE... : joins pieces end to end, levels them, writes the mp3.
mp3() {
  local name=$1 gain=$2
  shift 2
  local pieces=()
  for piece in "$@"; do pieces+=("$tmp/$piece.wav"); done
  sox "${pieces[@]}" -C 32 "$out/$name.mp3" norm "$gain"
}

silence() { sox -n -r 22050 -c 1 -b 16 "$tmp/$1.wav" trim 0 "$2"; }
silence gap 0.035

# Taps: short and quiet, heard many times.
note click 0.03 sine 1800
mp3 key_click -12 click
note tick1 0.025 sine 2400
note tick2 0.025 sine 3000
mp3 sfx_tally16 -12 tick1 gap tick2

# Dialogs and the game's phases.
note rise 0.18 sine 520-1040
mp3 dialog_appear -9 rise
note up 0.2 triangle 420-1400
mp3 show_answers -11 up
note down 0.2 triangle 1400-420
mp3 hide_answers -11 down
note bell 0.45 sine 1046 sine mix 2093
mp3 show_question -9 bell
note step1 0.1 pluck 523
note step2 0.2 pluck 784
mp3 next_round -8 step1 step2

# Answers.
note ok1 0.11 pluck 880
note ok2 0.26 pluck 1320
mp3 correct_answer -7 ok1 ok2
note buzz 0.36 square 220-150
sox "$tmp/buzz.wav" "$tmp/buzz-soft.wav" lowpass 900
mp3 wrong_answer -10 buzz-soft

# Opponents found: three rising cues, started 0, 500 and 1000 ms apart.
note cue1 0.2 pluck 784
note cue2 0.2 pluck 988
note cue3 0.3 pluck 1175
mp3 match_found_1 -8 cue1
mp3 match_found_2 -8 cue2
mp3 match_found_3 -8 cue3

# Jingles.
note c5 0.12 pluck 523
note e5 0.12 pluck 659
note g5 0.12 pluck 784
note c6 0.45 pluck 1046
mp3 intro -7 c5 e5 g5 c6
note wg5 0.11 pluck 784
note wc6 0.11 pluck 1046
note we6 0.11 pluck 1318
note wg6 0.5 pluck 1568
mp3 game_win -7 wg5 wc6 we6 wg6
note lg4 0.16 triangle 392
note le4 0.16 triangle 330
note lc4 0.5 triangle 262
mp3 game_lose -8 lg4 le4 lc4
for f in 1046 1318 1568; do note "s$f" 0.07 sine "$f"; done
note s2093 0.3 sine 2093 sine mix 3136
mp3 unlock_level -9 s1046 s1318 s1568 s2093

ls -l "$out"
