#!/usr/bin/env bash
# Makes the sample backend's lesson media and player images (needs ffmpeg and ImageMagick).
# The outputs are committed; run again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
media=sample-backend/public/sample/media
assets=sample-backend/public/wap/first/qbtr/images
mkdir -p "$media" "$assets"

# Audio: a soft two-tone chime, 75 s, Opus mono at a low bit rate.
ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=523:duration=75" -f lavfi -i "sine=frequency=659:duration=75" \
  -filter_complex "[0][1]amix=inputs=2,volume=0.2" -ac 1 -c:a libopus -b:a 8k "$media/lesson-audio.webm"
# Video: the running time on a plain ground, 75 s, VP9 without sound.
font=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
ffmpeg -loglevel error -y -f lavfi \
  -i "color=c=0x2a5298:s=320x180:r=10:d=75,drawtext=fontfile=$font:text='%{pts\\:hms}':fontsize=36:fontcolor=white:x=(w-tw)/2:y=(h-th)/2" \
  -c:v libvpx-vp9 -crf 50 -b:v 0 -g 100 -an "$media/lesson-video.webm"

cover() { convert -size 640x360 "gradient:$2" -fill 'rgba(255,255,255,0.35)' -draw "circle 480,120 560,200" \
  -quality 70 "$media/$1"; }
cover cover-audio.jpg '#2c6fbb-#8fd3f4'
cover cover-video.jpg '#3a7d44-#c4e17f'
cover cover-source.jpg '#8e44ad-#f5b7b1'

icon() { convert -size 96x96 xc:none -fill "$2" -stroke none -draw "$3" "$1"; }
icon "$assets/plays.png" '#2c8eff' "circle 48,48 48,2 fill white polygon 38,28 38,68 70,48"
icon "$assets/paue.png" '#2c8eff' "circle 48,48 48,2 fill white rectangle 34,28 44,68 rectangle 52,28 62,68"
icon "$assets/c2.png" '#666' "polygon 70,20 70,76 30,48 rectangle 22,20 30,76"
icon "$assets/c1.png" '#666' "polygon 26,20 26,76 66,48 rectangle 66,20 74,76"
icon "$assets/media1.png" '#2c8eff' "rectangle 22,14 74,82 fill white rectangle 32,30 64,34 rectangle 32,44 64,48 rectangle 32,58 54,62"
icon "$assets/media2.png" '#2c8eff' "circle 48,48 48,6 fill white ellipse 42,62 9,7 0,360 rectangle 45,24 51,62 polygon 51,24 66,31 66,39 51,32"
icon "$assets/media3.png" '#2c8eff' "roundrectangle 12,24 84,72 8,8 fill white polygon 42,36 42,60 60,48"
icon "$assets/catalog-button.png" '#2c8eff' "circle 48,48 48,2 fill white rectangle 28,30 68,36 rectangle 28,45 68,51 rectangle 28,60 68,66"
convert -size 750x420 'gradient:#1e3c72-#2a5298' -fill 'rgba(255,255,255,0.8)' -draw "circle 375,210 375,130" \
  -fill '#2a5298' -draw "rectangle 345,170 360,250 rectangle 390,170 405,250" "$assets/audio1.png"
# Playing: the same disc with bars that rise and fall.
frames=()
for h in 40 70 100 70; do
  f=$(mktemp --suffix=.png)
  convert -size 750x420 xc:'#24477f' -fill 'rgba(255,255,255,0.8)' \
    -draw "rectangle 320,$((300 - h)) 345,300 rectangle 362,$((300 - 140 + h)) 387,300 rectangle 404,$((300 - h)) 429,300" "$f"
  frames+=("$f")
done
convert -delay 25 -loop 0 "${frames[@]}" -colors 32 "$assets/audio2.gif"
rm -f "${frames[@]}"
ls -la "$media" "$assets"
