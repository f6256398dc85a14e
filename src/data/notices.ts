// The licences of what the app ships, made by `npx tsx scripts/notices.ts` from the installed
// packages: do not edit. One copy of each licence's text, with what ships under it.

/** One licence and what ships under it: packages with their version, faces, each with its copyright lines. */
export interface LicenceNotice {
  /** The licence's SPDX identifier, as the works declare it. */
  readonly licence: string;
  readonly works: readonly { readonly name: string; readonly copyright: readonly string[] }[];
  /** Its text, paragraph by paragraph. */
  readonly text: readonly string[];
}

export const NOTICES: readonly LicenceNotice[] = Object.freeze([
  {
    licence: 'BSD-2-Clause',
    works: [{ name: 'entities 7.0.1', copyright: ['Copyright (c) Felix Böhm', 'All rights reserved.'] }],
    text: [
      'Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:',
      'Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.',
      'Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.',
      'THIS IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
    ],
  },
  {
    licence: 'BSD-3-Clause',
    works: [
      {
        name: 'hyphenate-style-name 1.1.0',
        copyright: ['Copyright (c) 2015, Espen Hovlandsdal', 'All rights reserved.'],
      },
    ],
    text: [
      'Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:',
      '* Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.',
      '* Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.',
      '* Neither the name of the copyright holder nor the names of its contributors may be used to endorse or promote products derived from this software without specific prior written permission.',
      'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
    ],
  },
  {
    licence: 'ISC',
    works: [
      {
        name: 'lucide-react-native 1.89.0',
        copyright: ['Copyright (c) 2026 Lucide Icons and Contributors', 'Copyright (c) 2013-present Cole Bemis'],
      },
    ],
    text: [
      'Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted, provided that the above copyright notice and this permission notice appear in all copies.',
      'THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.',
      'The following Lucide icons are derived from the Feather project:',
      'airplay, alert-circle, alert-octagon, alert-triangle, aperture, arrow-down-circle, arrow-down-left, arrow-down-right, arrow-down, arrow-left-circle, arrow-left, arrow-right-circle, arrow-right, arrow-up-circle, arrow-up-left, arrow-up-right, arrow-up, at-sign, calendar, cast, check, chevron-down, chevron-left, chevron-right, chevron-up, chevrons-down, chevrons-left, chevrons-right, chevrons-up, circle, clipboard, clock, code, columns, command, compass, corner-down-left, corner-down-right, corner-left-down, corner-left-up, corner-right-down, corner-right-up, corner-up-left, corner-up-right, crosshair, database, divide-circle, divide-square, dollar-sign, download, external-link, feather, frown, hash, headphones, help-circle, info, italic, key, layout, life-buoy, link-2, link, loader, lock, log-in, log-out, maximize, meh, minimize, minimize-2, minus-circle, minus-square, minus, monitor, moon, more-horizontal, more-vertical, move, music, navigation-2, navigation, octagon, pause-circle, percent, plus-circle, plus-square, plus, power, radio, rss, search, server, share, shopping-bag, sidebar, smartphone, smile, square, table-2, tablet, target, terminal, trash-2, trash, triangle, tv, type, upload, x-circle, x-octagon, x-square, x, zoom-in, zoom-out',
      'The MIT License (MIT) (for the icons listed above)',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
      'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
      'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    ],
  },
  {
    licence: 'ISC',
    works: [
      { name: '@ungap/structured-clone 1.4.1', copyright: ['Copyright (c) 2021, Andrea Giammarchi, @WebReflection'] },
    ],
    text: [
      'Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted, provided that the above copyright notice and this permission notice appear in all copies.',
      'THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.',
    ],
  },
  {
    licence: 'MIT',
    works: [
      {
        name: '@babel/runtime 7.29.20',
        copyright: ['Copyright (c) 2014-present Sebastian McKenzie and other contributors'],
      },
      { name: '@expo/dom-webview 57.0.1', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: '@expo/log-box 57.0.5', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      {
        name: '@expo/metro-runtime 57.0.19',
        copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'],
      },
      { name: '@radix-ui/react-compose-refs 1.1.7', copyright: ['Copyright (c) 2022 WorkOS'] },
      { name: '@radix-ui/react-slot 1.5.6', copyright: ['Copyright (c) 2022 WorkOS'] },
      { name: '@radix-ui/utils 0.0.8', copyright: ['Copyright (c) 2022 WorkOS'] },
      {
        name: '@react-native/assets-registry 0.86.3',
        copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'],
      },
      { name: '@react-native/js-polyfills 0.86.3', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      {
        name: '@react-native/normalize-colors 0.74.89',
        copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'],
      },
      {
        name: '@react-native/normalize-colors 0.86.3',
        copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'],
      },
      {
        name: '@react-native/virtualized-lists 0.86.3',
        copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'],
      },
      { name: 'abort-controller 3.0.0', copyright: ['Copyright (c) 2017 Toru Nagashima'] },
      { name: 'base64-js 1.5.1', copyright: ['Copyright (c) 2014 Jameson Little'] },
      { name: 'color 4.2.3', copyright: ['Copyright (c) 2012 Heather Arthur'] },
      { name: 'color-convert 2.0.1', copyright: ['Copyright (c) 2011-2016 Heather Arthur <fayearthur@gmail.com>'] },
      { name: 'color-name 1.1.4', copyright: ['Copyright (c) 2015 Dmitry Ivanov'] },
      { name: 'color-string 1.9.1', copyright: ['Copyright (c) 2011 Heather Arthur <fayearthur@gmail.com>'] },
      { name: 'css-in-js-utils 3.1.0', copyright: ['Copyright (c) 2017 Robin Frischmann'] },
      {
        name: 'decode-uri-component 0.2.2',
        copyright: ['Copyright (c) 2017, Sam Verschueren <sam.verschueren@gmail.com> (github.com/SamVerschueren)'],
      },
      {
        name: 'escape-string-regexp 4.0.0',
        copyright: ['Copyright (c) Sindre Sorhus <sindresorhus@gmail.com> (https://sindresorhus.com)'],
      },
      { name: 'event-target-shim 5.0.1', copyright: ['Copyright (c) 2015 Toru Nagashima'] },
      { name: 'expo 57.0.34', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-asset 57.0.22', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-constants 57.0.25', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-dev-client 57.0.22', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-dev-launcher 57.0.23', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-dev-menu 57.0.22', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      {
        name: 'expo-dev-menu-interface 57.0.0',
        copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'],
      },
      { name: 'expo-eas-client 57.0.5', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-file-system 57.0.7', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-font 57.0.4', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-glass-effect 57.0.5', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-json-utils 57.0.2', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-keep-awake 57.0.2', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-linking 57.0.14', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-localization 57.0.2', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-manifests 57.0.2', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-modules-core 57.0.26', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-modules-jsi 57.1.3', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-router 57.0.32', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-splash-screen 57.0.12', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-status-bar 57.0.1', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      {
        name: 'expo-structured-headers 57.0.1',
        copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'],
      },
      { name: 'expo-system-ui 57.0.4', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      { name: 'expo-updates 57.0.29', copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'] },
      {
        name: 'expo-updates-interface 57.0.2',
        copyright: ['Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'],
      },
      { name: 'fast-deep-equal 3.1.5', copyright: ['Copyright (c) 2017 Evgeny Poberezkin'] },
      { name: 'fbjs 3.0.5', copyright: ['Copyright (c) 2013-present, Facebook, Inc.'] },
      {
        name: 'filter-obj 1.1.0',
        copyright: ['Copyright (c) Sindre Sorhus <sindresorhus@gmail.com> (sindresorhus.com)'],
      },
      { name: 'flow-enums-runtime 0.0.6', copyright: ['Copyright (c) Facebook, Inc. and its affiliates.'] },
      { name: 'inline-style-prefixer 7.0.1', copyright: ['Copyright (c) 2015 Robin Frischmann'] },
      { name: 'invariant 2.2.4', copyright: ['Copyright (c) 2013-present, Facebook, Inc.'] },
      { name: 'is-arrayish 0.3.4', copyright: ['Copyright (c) 2015 JD Ballard'] },
      { name: 'memoize-one 5.2.1', copyright: ['Copyright (c) 2019 Alexander Reardon'] },
      { name: 'memoize-one 6.0.0', copyright: ['Copyright (c) 2019 Alexander Reardon'] },
      { name: 'metro-runtime 0.84.5', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      { name: 'nanoid 3.3.20', copyright: ['Copyright 2017 Andrey Sitnik <andrey@sitnik.ru>'] },
      { name: 'nullthrows 1.1.1', copyright: ['Copyright (c) 2016 Andres Suarez'] },
      { name: 'postcss-value-parser 4.2.0', copyright: ['Copyright (c) Bogdan Chadkin <trysound@yandex.ru>'] },
      { name: 'promise 8.3.0', copyright: ['Copyright (c) 2014 Forbes Lindesay'] },
      {
        name: 'query-string 7.1.3',
        copyright: ['Copyright (c) Sindre Sorhus <sindresorhus@gmail.com> (http://sindresorhus.com)'],
      },
      { name: 'react 19.2.3', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      { name: 'react-dom 19.2.3', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      {
        name: 'react-fast-compare 3.2.4',
        copyright: ['Copyright (c) 2018 Formidable Labs', 'Copyright (c) 2017 Evgeny Poberezkin'],
      },
      { name: 'react-freeze 1.0.4', copyright: ['Copyright (c) 2021 Software Mansion'] },
      { name: 'react-is 19.3.1', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      { name: 'react-native 0.86.3', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      { name: 'react-native-safe-area-context 5.7.0', copyright: ['Copyright (c) 2019 Th3rd Wave'] },
      { name: 'react-native-screens 4.26.2', copyright: ['Copyright (c) 2018 Software Mansion <swmansion.com>'] },
      { name: 'react-native-svg 15.15.4', copyright: ['Copyright (c) [2015-2016] [Horcrux]'] },
      {
        name: 'react-native-web 0.21.4',
        copyright: ['Copyright (c) Nicolas Gallagher.', 'Copyright (c) Meta Platforms, Inc. and affiliates.'],
      },
      { name: 'react-native-webview 13.16.1', copyright: ['Copyright (c) 2015-present, Facebook, Inc.'] },
      { name: 'regenerator-runtime 0.13.11', copyright: ['Copyright (c) 2014-present, Facebook, Inc.'] },
      { name: 'scheduler 0.27.0', copyright: ['Copyright (c) Meta Platforms, Inc. and affiliates.'] },
      {
        name: 'shallowequal 1.1.0',
        copyright: ['Copyright (c) 2017 Alberto Leal <mailforalberto@gmail.com> (github.com/dashed)'],
      },
      { name: 'simple-swizzle 0.2.4', copyright: ['Copyright (c) 2015 Josh Junon'] },
      {
        name: 'split-on-first 1.1.0',
        copyright: ['Copyright (c) Sindre Sorhus <sindresorhus@gmail.com> (sindresorhus.com)'],
      },
      { name: 'stacktrace-parser 0.1.11', copyright: ['Copyright (c) 2014-2019 Georg Tavonius'] },
      { name: 'standard-navigation 0.0.5', copyright: ['Copyright (c) Satyajit Sahoo'] },
      {
        name: 'strict-uri-encode 2.0.0',
        copyright: ['Copyright (c) Kevin Martensson <kevinmartensson@gmail.com> (github.com/kevva)'],
      },
      { name: 'styleq 0.1.3', copyright: ['Copyright (c) Nicolas Gallagher'] },
      { name: 'warn-once 0.1.1', copyright: ['Copyright (c) 2022 Satyajit Sahoo'] },
      { name: 'whatwg-fetch 3.6.20', copyright: ['Copyright (c) 2014-2023 GitHub, Inc.'] },
      {
        name: 'whatwg-url-minimum 0.1.2',
        copyright: [
          'Copyright (c) Phil Pluckthun,',
          'Copyright (c) 650 Industries, Inc. (aka Expo),',
          'Copyright (c) Sebastian Mayr',
        ],
      },
      { name: 'workbox-core 7.4.1', copyright: ['Copyright 2018 Google LLC'] },
      { name: 'workbox-precaching 7.4.1', copyright: ['Copyright 2018 Google LLC'] },
      { name: 'workbox-routing 7.4.1', copyright: ['Copyright 2018 Google LLC'] },
      { name: 'workbox-strategies 7.4.1', copyright: ['Copyright 2018 Google LLC'] },
    ],
    text: [
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
      'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
      'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    ],
  },
  {
    licence: 'OFL-1.1',
    works: [
      { name: 'Inter', copyright: ['Copyright 2020 The Inter Project Authors (https://github.com/rsms/inter)'] },
      {
        name: 'Poppins',
        copyright: ['Copyright 2020 The Poppins Project Authors (https://github.com/itfoundry/Poppins)'],
      },
    ],
    text: [
      'This Font Software is licensed under the SIL Open Font License, Version 1.1. This license is copied below, and is also available with a FAQ at: https://scripts.sil.org/OFL',
      'SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007',
      'PREAMBLE The goals of the Open Font License (OFL) are to stimulate worldwide development of collaborative font projects, to support the font creation efforts of academic and linguistic communities, and to provide a free and open framework in which fonts may be shared and improved in partnership with others.',
      'The OFL allows the licensed fonts to be used, studied, modified and redistributed freely as long as they are not sold by themselves. The fonts, including any derivative works, can be bundled, embedded, redistributed and/or sold with any software provided that any reserved names are not used by derivative works. The fonts and derivatives, however, cannot be released under any other type of license. The requirement for fonts to remain under this license does not apply to any document created using the fonts or their derivatives.',
      'DEFINITIONS "Font Software" refers to the set of files released by the Copyright Holder(s) under this license and clearly marked as such. This may include source files, build scripts and documentation.',
      '"Reserved Font Name" refers to any names specified as such after the copyright statement(s).',
      '"Original Version" refers to the collection of Font Software components as distributed by the Copyright Holder(s).',
      '"Modified Version" refers to any derivative made by adding to, deleting, or substituting -- in part or in whole -- any of the components of the Original Version, by changing formats or by porting the Font Software to a new environment.',
      '"Author" refers to any designer, engineer, programmer, technical writer or other person who contributed to the Font Software.',
      'PERMISSION & CONDITIONS Permission is hereby granted, free of charge, to any person obtaining a copy of the Font Software, to use, study, copy, merge, embed, modify, redistribute, and sell modified and unmodified copies of the Font Software, subject to the following conditions:',
      '1) Neither the Font Software nor any of its individual components, in Original or Modified Versions, may be sold by itself.',
      '2) Original or Modified Versions of the Font Software may be bundled, redistributed and/or sold with any software, provided that each copy contains the above copyright notice and this license. These can be included either as stand-alone text files, human-readable headers or in the appropriate machine-readable metadata fields within text or binary files as long as those fields can be easily viewed by the user.',
      '3) No Modified Version of the Font Software may use the Reserved Font Name(s) unless explicit written permission is granted by the corresponding Copyright Holder. This restriction only applies to the primary font name as presented to the users.',
      '4) The name(s) of the Copyright Holder(s) or the Author(s) of the Font Software shall not be used to promote, endorse or advertise any Modified Version, except to acknowledge the contribution(s) of the Copyright Holder(s) and the Author(s) or with their explicit written permission.',
      '5) The Font Software, modified or unmodified, in part or in whole, must be distributed entirely under this license, and must not be distributed under any other license. The requirement for fonts to remain under this license does not apply to any document created using the Font Software.',
      'TERMINATION This license becomes null and void if any of the above conditions are not met.',
      'DISCLAIMER THE FONT SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO ANY WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT OF COPYRIGHT, PATENT, TRADEMARK, OR OTHER RIGHT. IN NO EVENT SHALL THE COPYRIGHT HOLDER BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, INCLUDING ANY GENERAL, SPECIAL, INDIRECT, INCIDENTAL, OR CONSEQUENTIAL DAMAGES, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF THE USE OR INABILITY TO USE THE FONT SOFTWARE OR FROM OTHER DEALINGS IN THE FONT SOFTWARE.',
    ],
  },
]);
