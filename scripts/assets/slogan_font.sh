#!/usr/bin/env bash
# Rebuilds src/assets/fonts/slogan_serif.woff2 from Debian's TeX Gyre Bonum
# (apt-get install fonts-texgyre python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/../.."
/usr/bin/python3 -m fontTools.subset /usr/share/texmf/fonts/opentype/public/tex-gyre/texgyrebonum-regular.otf \
  --unicodes="U+0020-007E,U+00A0,U+2018-201D,U+2026" --layout-features='kern,liga' \
  --flavor=woff2 --output-file=src/assets/fonts/slogan_serif.woff2
