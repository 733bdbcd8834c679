import type { DemoFileKind } from './demo_photo_library';

/*
 * The fixed files of the demo library's "工地" album: a building-site photo as a JPEG, the same
 * pixels as a PNG (what the JPEG decodes to, written losslessly), and a file named like a photo that
 * holds no picture. Kept as bytes rather than drawn, so their pixels never depend on the browser.
 */

const sitePhotoJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0d' +
  'Hx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4e' +
  'Hh4eHv/AABEIAJYAyAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC' +
  'AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm' +
  'Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq' +
  '8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy' +
  'gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF' +
  'hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA' +
  'AhEDEQA/AO4xX3lz5AMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMUXAMU' +
  'XAMUXAMUXAMUXAlxU3HYMUXCwYouFgxRcLBii4WDFFwsGKLhYMUXCwYouFgxRcLBii4WDFFwsGKLhYMUXCwYouFgxRcLBii4WDFF' +
  'wsGKLhYMUXCwYouFgxRcLBii4WDFFwsGKLhYk21FyrBtouFg20XCwbaLhYNtFwsG2i4WDbRcLBtouFg20XCwbaLhYNtFwsG2i4WD' +
  'bRcLBtouFg20XCwbaLhYNtFwsG2i4WDbRcLBtouFg20XCwbaLhYNtFwsG2i4WDbRcLEm2puMNtFwDbRcA20XANtFwDbRcA20XANt' +
  'FwDbRcA20XANtFwDbRcA20XANtFwDbRcA20XANtFwDbRcA20XANtFwDbRcA20XANtFwDbRcA20XAl21Fyg20XANtFwDbRcA20XAN' +
  'tFwJIbeWbPlrux15xWFbE06FvaO1zWlQnVvyK9iT7Dc/88//AB4Vj/aWG/m/B/5Gv1Kv/L+KD7Dc/wDPP/x4Uf2lhv5vwf8AkH1K' +
  'v/L+KD7Dc/8APP8A8eFH9pYb+b8H/kH1Kv8Ay/ig+w3P/PP/AMeFH9pYb+b8H/kH1Kv/AC/ig+w3P/PP/wAeFH9pYb+b8H/kH1Kv' +
  '/L+KD7Dc/wDPP/x4Uf2lhv5vwf8AkH1Kv/L+KD7Dc/8APP8A8eFH9pYb+b8H/kH1Kv8Ay/ig+w3P/PP/AMeFH9pYb+b8H/kH1Kv/' +
  'AC/ig+w3P/PP/wAeFH9pYb+b8H/kH1Kv/L+KD7Dc/wDPP/x4Uf2lhv5vwf8AkH1Kv/L+KD7Dc/8APP8A8eFH9pYb+b8H/kH1Kv8A' +
  'y/iiOa3lhx5i7c9Oc1tRxNOvf2bvYyq0J0rc6tcj21vcyDbRcA20XANtFwDbRcA20XAk21NxhtouAbaLgG2i4BtouAbaLgX9JGPN' +
  '/D+teLnH2Pn+h6mW/a+X6lXxL4n0Pw59n/tm++y/aN3lfunfdtxn7oOPvDr614yi5bHpt2Mf/hZ3gf8A6Df/AJKzf/EU/Zy7BzI7' +
  'CoGc3rXjrwro2py6bqWqeRdQ7fMj+zytjKhhyqkdCKtQk1dCug0Xx14V1nU4tN03VPPupt3lx/Z5VzhSx5ZQOgNDhJK7C6OkqBnH' +
  '/wDCzvA//Qb/APJWb/4ir9nLsLmRseGvE+h+I/tH9jX32r7Pt83906bd2cfeAz909PSk4uO4J3LmtanY6NpkupalP5FrDt8yTYzY' +
  'ywUcKCepFJJt2Qzm/wDhZ3gf/oN/+Ss3/wARVezl2FzI6TRdTsdZ0yLUtNn8+1m3eXJsZc4YqeGAPUGpaadmMbqwz5X4/wBK9rJ/' +
  't/L9Ty8y+z8/0KG2vaueWG2i4BtouAbaLgG2i4BtouBLtqLlWDbRcLBtouFg20XCwbaLhYNtFwsXNNGPM/D+teNm/wBj5/oenl32' +
  'vl+p5V+0l/zAP+3n/wBpV5tHqejI8frYg+wa4jU+bvjP/wAlL1b/ALY/+iUrqp/CjOW4fBj/AJKXpP8A22/9EvRU+FhHc+ka5TQ+' +
  'Pq7TI9g/Zt/5j/8A27f+1axrdC4nY/Gf/kmmrf8AbH/0clZ0/iQ5bHzdXUZn0j8GP+SaaT/22/8ARz1y1PiZpHY6TUhny/x/pXrZ' +
  'R9v5fqebmP2fn+hT217NzzLBtouFg20XCwbaLhYNtFwsG2i4WJNtTcYbaLgG2i4BtouAbaLgG2i4FqwGN/4V4+bfY+f6HpZd9r5f' +
  'qWq8c9MKACgAoAKACgAoAKACgAoAKAKt+M7Pxr2Mp+38v1PMzH7Pz/Qq7a9i55obaLgG2i4BtouAbaLgG2i4Eu2ouOwbaLhYNtFw' +
  'sG2i4WDbRcLBtouFixaDG78K8nNPsfP9D0sv+18v1PPvjd4n1zw5/ZH9jX32X7R53m/ukfdt8vH3gcfePT1rzacVK9z0JOx5t/ws' +
  '7xx/0G//ACVh/wDiK19nHsTzM+ka5TQ8S+J3jrxVo3jjUNN03VPItYfK8uP7PE2MxIx5ZSepNbwhFxuyG3cPhj468Vaz440/TdS1' +
  'Tz7WbzfMj+zxLnETsOVUHqBROEVG6BN3PbawLPm7/hZ3jj/oN/8AkrD/APEV1ezj2M+ZnpPwR8T654j/ALX/ALZvvtX2fyfK/dIm' +
  '3d5mfugZ+6OvpWVSKjaxUXc6T4nanfaN4H1DUtNn8i6h8ry5NitjMqKeGBHQmpgk5WY3seJf8LO8cf8AQb/8lYf/AIit/Zx7EczP' +
  'bfhjqd9rPgfT9S1Kfz7qbzfMk2KucSuo4UAdAKwmkpWRa2N27Gdv416mV/b+X6nnZh9n5/oV9tetc82wbaLhYNtFwsG2i4WDbRcL' +
  'BtouFiTFTcoMUXAMUXAMUXAMUXAMUXAmtxjdXlZn9n5/oejgPtfL9TlPiT4I/wCEy+wf8TP7D9j8z/lh5m/ft/2hjG39a8yE+U9B' +
  'q5x3/Ckf+pn/APJD/wC2Vp7byFynsNYFHm/jT4W/8JH4lu9Z/t37L9o2fuvsm/btRV67xn7uenetY1OVWsS43DwX8Lf+Ec8S2ms/' +
  '279q+z7/AN19k2btyMvXecfez07USqcytYFGx6RWRR49/wAKR/6mf/yQ/wDtlb+28ieU7H4beCP+EN+3/wDEz+3fbPL/AOWHl7Nm' +
  '7/aOc7v0rOc+YaVjY8aaJ/wkfhq70b7V9l+0bP3vl79u11bpkZ+7jr3pRfK7g1c82/4Uj/1M/wD5If8A2ytfbeQuU9J8F6J/wjnh' +
  'q00b7V9q+z7/AN75ezdudm6ZOPvY69qyk+Z3GlY07gZ216mWfa+X6nn4/wCz8/0IcV6tzzgxRcAxRcAxRcAxRcAxRcCXFTcYYouA' +
  'YouAYouAYouAYouA+IYzXlZl9n5/oehgPtfIyvEvifQ/Dn2f+2b77L9o3eV+6d923Gfug4+8OvrXmqLlseg3Yx/+FneB/wDoN/8A' +
  'krN/8RT9nLsHMjsKgZzeteOvCujanLpupap5F1Dt8yP7PK2MqGHKqR0Iq1CTV0K6DRfHXhXWdTi03TdU8+6m3eXH9nlXOFLHllA6' +
  'A0OEkrsLo6SoGcf/AMLO8D/9Bv8A8lZv/iKv2cuwuZGx4a8T6H4j+0f2Nffavs+3zf3Tpt3Zx94DP3T09KTi47gncua1qdjo2mS6' +
  'lqU/kWsO3zJNjNjLBRwoJ6kUkm3ZDOb/AOFneB/+g3/5Kzf/ABFV7OXYXMjpNF1Ox1nTItS02fz7Wbd5cmxlzhip4YA9Qalpp2Yy' +
  'zKM4r08t+18v1POx/wBn5jMV6tzzwxRcAxRcAxRcAxRcAxRcCTbUXKsG2i4WDbRcLBtouFg20XCwbaLhYVRivMzH7Pz/AEO/A/a+' +
  'R4/+0l/zAP8At5/9pVx0ep3SPH62IPsGuI1Pm74z/wDJS9W/7Y/+iUrqp/CjOW4fBj/kpek/9tv/AES9FT4WEdz6RrlND4+rtMj2' +
  'D9m3/mP/APbt/wC1axrdC4nY/Gf/AJJpq3/bH/0clZ0/iQ5bHzdXUZn0j8GP+SaaT/22/wDRz1y1PiZpHY69hmvQy77Xy/U4Md9n' +
  '5iba9O5wWDbRcLBtouFg20XCwbaLhYNtFwsSYqbjDFFwDFFwDFFwDFFwDFFwEIxXm5h9n5/od+B+18hK807woAKACgAoAKACgAoA' +
  'KACgAoAUDNell/2vl+pwY77PzFxXpXOAMUXAMUXAMUXAMUXAMUXA8R/t7Wv+gvqH/gS/+NfC/WsR/O/vZ9v9Vw/8i+5B/b2tf9Bf' +
  'UP8AwJf/ABo+tYj+d/ew+q4f+Rfcjp/h9bX3inUJbK58Yahpkg2iEkvIsjHPy53rg8cevTrjMLMJKtCjUrOLle2rs2rab7u+nfbe' +
  '16lgIulKrCkmo76L79ttNe3pe3V+J/h34m0jTze23i7UL6NMmYAOjIv97HmHI9fTr0zh5piMdgqPtqbc0t/eaaXfrdd+2+17Tl1D' +
  'BYur7KaUG9tE7+XSz7d/W18XwxoV9q+oCyufG+oWMj4EJKu6u393PmDB9PXp1xnycr4jlja3sak3BvbVtN9uln277b2v6eY5BHCU' +
  'vawgppb6JW8+t137el7bXif4d+JtI083tt4u1C+jTJmADoyL/ex5hyPX069M49bNMRjsFR9tTbmlv7zTS79brv232vbzMuoYLF1f' +
  'ZTSg3tonfy6Wfbv62vi+GdBvtX1AWVz421CxkfAhLK7q7f3c+YMH09enXGfHy3iD6/W9jVk4t7Xd0326Wfbvtva/q5hkawVL2tKK' +
  'klvZWt59brv29L22fE/w68S6Rp5vbbxbf30aZMwCujIv97G85Hr6demcepmksVgqPtqac0t9bNLv1uu/bfa9vOy6OGxdX2U7Qb20' +
  'vfy6Wfbv62vi+GNBvdX1AWVz42v7GR8CElWdXb+7nzBg+nr064z5OV57HG1vY1G4N7a3TfbpZ9u+29r+nmOTPCUvawippb6Wt59b' +
  'rv29L22vE/w68S6Rp5vbbxbf30aZMwCujIv97G85Hr6demcetmksVgqPtqac0t9bNLv1uu/bfa9vMy6OGxdX2U7Qb20vfy6Wfbv6' +
  '2vi+GNBvdX1AWVz42v7GR8CElWdXb+7nzBg+nr064z5OV57HG1vY1G4N7a3TfbpZ9u+29r+nmOTPCUvawippb6Wt59brv29L22vE' +
  '/wAOvEukaeb228W399GmTMAroyL/AHsbzkevp16Zx62aSxWCo+2ppzS31s0u/W679t9r28zLo4bF1fZTtBvbS9/LpZ9u/ra+L4Y0' +
  'G91fUBZXPja/sZHwISVZ1dv7ufMGD6evTrjPk5XnscbW9jUbg3trdN9uln277b2v6eY5M8JS9rCKmlvpa3n1uu/b0vba8T/DrxLp' +
  'Gnm9tvFt/fRpkzAK6Mi/3sbzkevp16Zx62aSxWCo+2ppzS31s0u/W679t9r28zLo4bF1fZTtBvbS9/LpZ9u/ra+L4Y0G91fUBZXP' +
  'ja/sZHwISVZ1dv7ufMGD6evTrjPk5XnscbW9jUbg3trdN9uln277b2v6eY5M8JS9rCKmlvpa3n1uu/b0vba8T/DrxLpGnm9tvFt/' +
  'fRpkzAK6Mi/3sbzkevp16Zx62aSxWCo+2ppzS31s0u/W679t9r28zLo4bF1fZTtBvbS9/LpZ9u/ra+L4Y0G91fUBZXPja/sZHwIS' +
  'VZ1dv7ufMGD6evTrjPk5XnscbW9jUbg3trdN9uln277b2v6eY5M8JS9rCKmlvpa3n1uu/b0vba8T/DrxLpGnm9tvFt/fRpkzAK6M' +
  'i/3sbzkevp16Zx62aSxWCo+2ppzS31s0u/W679t9r28zLo4bF1fZTtBvbS9/LpZ9u/ra+N4Y0G+1bUBZXHjbULGSTAhJV3V2/u58' +
  'wYPp69OuM+XlPEH1ut7GUnTb21um+3Sz7d9t7X9HM8jWGpe1jFTS30tbz66d+3pe214n+HfibSNPN7beLtQvo0yZgA6Mi/3seYcj' +
  '19OvTOPYzTEY7BUfbU25pb+800u/W679t9r28rLqGCxdX2U0oN7aJ38uln27+tr4vhjQr7V9QFlc+N9QsZHwISVd1dv7ufMGD6ev' +
  'TrjPk5XxHLG1vY1JuDe2rab7dLPt323tf08xyCOEpe1hBTS30St59brv29L22vE/w78TaRp5vbbxdqF9GmTMAHRkX+9jzDkevp16' +
  'Zx62aYjHYKj7am3NLf3mml363Xftvte3mZdQwWLq+ymlBvbRO/l0s+3f1tfz7WrrWtN8n/ifahL5m7/ls4xjH+0fWvMyzPcRjubV' +
  'rlt9pve/p2PSzDJcPg+XRO9/spbWM7+3ta/6C+of+BL/AONer9axH87+9nm/VcP/ACL7kH9va1/0F9Q/8CX/AMaPrWI/nf3sPquH' +
  '/kX3IyN9ZWNLhvosFze8KX9lZxXb3dysTM0YRNrEt97J4BGBx1PcYzzjwc9y+ti4wdFXtfT1t306HtZPjqOGc1Vdr2/D/hz2DwZ8' +
  'WtCW0+x6/qTK8S/u7nyZGLj0bCk7vfv356+3kuMxap+yxsdVtK6d/J2bd/Pr1138fN8JhXU9pg5aPeNmreav08unTTbmPGeueB2u' +
  '/tmgaurJK37y2+zSqEPquUA2+3btx0+dzrIIup7XBbPeO1vNXsreXTppt7uUZ1JU/Z4zdbS3v5O3Xz69dd+n8GfFrQltPsev6kyv' +
  'Ev7u58mRi49GwpO7379+ev0WS4zFqn7LGx1W0rp38nZt38+vXXfws3wmFdT2mDlo942at5q/Ty6dNNuY8Z654Ha7+2aBq6skrfvL' +
  'b7NKoQ+q5QDb7du3HT53Osgi6ntcFs947W81eyt5dOmm3u5RnUlT9njN1tLe/k7dfPr1136fwZ8WtCW0+x6/qTK8S/u7nyZGLj0b' +
  'Ck7vfv356/RZLjMWqfssbHVbSunfydm3fz69dd/CzfCYV1PaYOWj3jZq3mr9PLp0025jxnrngdrv7ZoGrqySt+8tvs0qhD6rlANv' +
  't27cdPnc6yCLqe1wWz3jtbzV7K3l06abe7lGdSVP2eM3W0t7+Tt18+vXXfp/Bnxa0JbT7Hr+pMrxL+7ufJkYuPRsKTu9+/fnr9Fk' +
  'uMxap+yxsdVtK6d/J2bd/Pr1138LN8JhXU9pg5aPeNmreav08unTTbmPGeueB2u/tmgaurJK37y2+zSqEPquUA2+3btx0+dzrIIu' +
  'p7XBbPeO1vNXsreXTppt7uUZ1JU/Z4zdbS3v5O3Xz69dd+n8GfFrQltPsev6kyvEv7u58mRi49GwpO7379+ev0WS4zFqn7LGx1W0' +
  'rp38nZt38+vXXfws3wmFdT2mDlo942at5q/Ty6dNNuY8Z654Ha7+2aBq6skrfvLb7NKoQ+q5QDb7du3HT53Osgi6ntcFs947W81e' +
  'yt5dOmm3u5RnUlT9njN1tLe/k7dfPr1136fwZ8WtCW0+x6/qTK8S/u7nyZGLj0bCk7vfv356/RZLjMWqfssbHVbSunfydm3fz69d' +
  'd/CzfCYV1PaYOWj3jZq3mr9PLp0025jxnrngdrv7ZoGrqySt+8tvs0qhD6rlANvt27cdPnc6yCLqe1wWz3jtbzV7K3l06abe7lGd' +
  'SVP2eM3W0t7+Tt18+vXXfp/Bnxa0JbT7Hr+pMrxL+7ufJkYuPRsKTu9+/fnr9FkuMxap+yxsdVtK6d/J2bd/Pr1138LN8JhXU9pg' +
  '5aPeNmreav08unTTbmPGeueB2u/tmgaurJK37y2+zSqEPquUA2+3btx0+dzrIIup7XBbPeO1vNXsreXTppt7uUZ1JU/Z4zdbS3v5' +
  'O3Xz69dd+n8GfFrQltPsev6kyvEv7u58mRi49GwpO7379+ev0WS4zFqn7LGx1W0rp38nZt38+vXXfws3wmFdT2mDlo942at5q/Ty' +
  '6dNNuY8Z654Ha7+2aBq6skrfvLb7NKoQ+q5QDb7du3HT53Osgi6ntcFs947W81eyt5dOmm3u5RnUlT9njN1tLe/k7dfPr1136fwZ' +
  '8WtCW0+x6/qTK8S/u7nyZGLj0bCk7vfv356/RZLjMWqfssbHVbSunfydm3fz69dd/CzfCYV1PaYOWj3jZq3mr9PLp0025jxnrngd' +
  'rv7ZoGrqySt+8tvs0qhD6rlANvt27cdPnc6yCLqe1wWz3jtbzV7K3l06abe7lGdSVP2eM3W0t7+Tt18+vXXfp/Bnxa0JbT7Hr+pM' +
  'rxL+7ufJkYuPRsKTu9+/fnr9FkuMxap+yxsdVtK6d/J2bd/Pr1138LN8JhXU9pg5aPeNmreav08unTTbzr4vX/hS/wBQtLnwtfef' +
  'G/mGeEQPGsTfLjbuA4PPA6Y9CAIjl+Gw1adTD6KdtOiavt5O+3T00VvG18RShCvvG+ve9t/NW36+ur4bfW1jK4b6LBcr761sRcN9' +
  'FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iw' +
  'XDfRYLhvosFw30WC4b6LBcg31pYzuG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRY' +
  'LhvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguV99aWM7hvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30W' +
  'C4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRYLhvosFw30WC4b6LBcN9FguG+iwXDfRYLkG41pYzuG40WC4bj' +
  'RYLhuNFguG40WC4bjRYLhuNFguG40WC4bjRYLhuNFguG40WC4bjRYLhuNFguG40WC4bjRYLhuNFguG40WC4bjRYLhuNFguG40WC4' +
  'bjRYLhuNFguG40WC4bjRYLhuNFguf//Z';

const sitePhotoPng =
  'iVBORw0KGgoAAAANSUhEUgAAAMgAAACWCAIAAAAUvlBOAAAdAklEQVR4nO2d249kx33f6151zunL3HZmZ68k1xSVMLSTwAJkM0Dg' +
  'PMhv/g8C2ZAJW6RFmYkRSqIiP0SxZCuORCFylEiCHUQxoLzl2QECQ7EFGUaCRJTNO/e+O7sz09Pd51L3Suo0d3d22YfeZrYzR4vz' +
  'wT7M9FafrqnzO7/61a/q923y2e9dAR0dDxpy1B3oeDghEMKj7kPHQ0jnsTqWAgHAH3UfOh5COo/VsRS6GKtjKXQeq2MpkIA6j9Xx' +
  '4CEYdIbV8eDppsKOpdAZVsdSIAB2eayOBw9BXYzVsQS6qbBjKRAAwlH3oeMhpPNYHUuh29LpWAqdx+pYCp1hdSwFgmEXvHc8eLoY' +
  'q2MpdFNhx1LoDKtjKXSG1bEUOsPqWAqdYXUsBQK7dEPHEug8VsdS6PJYHUuhO0HasRQ6j9WxFEjbYneICAwaBucBdkR4gBFwyBvg' +
  '3VF3rRVAiB2ms2HBViLgPEAOMdSy8Wld8O4hQBBFpZIQoFEoQAgs9BaS/lF3rRUEM4XOYEijmgsMAeI4Qgi2TduldYblnAEQIgAh' +
  'hBgCFDyCGGM0BfKou9YK+pQ5AH1wPsYwKNQPoLembUUxrctjYachogHhEIfNAwA9ZA7hoW6Xqz8qJMPQOxB07d1RnBy9w95AzI66' +
  'a3fRuuA9xUFDaCGGPnhvQnDGAY14xTqPFbEmYV5TYKPoBorSGwR5BoNq2X1s3VRYu3QYICJYp1gxYDVyEgTvs6PuWitAvBRAMm80' +
  'ICUgBjAQQNvmwTYalgFEB+JDGGJ3nFZDXHiEJeQb9pWj7lor2CXbIijk3dhl143YdyEEitsWusepEB11F+7GBeEDhdBToPpwugFG' +
  'EDjpqcS9o+5aK9jyVwQ0AWAP/R5IIcw8Ai6udcxRd+0uSOtsHZnEaQzCPug/hc4f4B6GADpPILDWcs6rqkrTVJYV48RaWy+M5l9o' +
  '7qvKuCzLyrJkjNXxJVLSUEoBgMZoLuIy3ntvjEnTtCgKTnHD9ecPHAwIY6yVFWlSlmWSJEopQojzilKupJnlohhjZVlmWWJsNfc6' +
  'lGRFUaRpqrUOIS4EOefGKAOERamBoA+qfd/PfOk8DKR96Ya2Be8AAlj/uwetdbw9ziEMtJEexqCeEuQa7CqE+f8hKAPeYhislhDC' +
  'GPsCh2u/7YD1JvhgQwgEIeCtoCyA+atRCOcbHEbxAfDQaSMRBrHDCGmtIYpdwiR+IoTQOQNhULrCeP51lC4gDM4ZSnEIaNYr7wG6' +
  '+3mBNaH+Yf5AHBGti7EOc3iwhBAQQiklwjGvRSlWSmoLMODz39zgyXyw3oAkSZxzEAbv6zQjiI4Ek0AIgJCGAGfWAN7nhrn5r2ug' +
  'AABJIryPlmSMEUIQQqzTocZ6XVuMEwmvf59/HUIQpVCpaHkh1NYTQrTCW3/W4Y7Fn9uVNYoe66i7cA9wNmL3jlNZlkIIzrnzRqnK' +
  'Bo8QjNZm51+myZNhCJwLzlilVP1pgXFK6/nOGKClql0d4pwDHzBu3KJHDTMkJExKqcuCQEQpp4RaGz/Le08p5YLW/iUo5aNRWUsb' +
  '8k/GWkIIQpCxOE2HAJU0xphE3Nsezjx8y/KRLfVYMw8/+zne6RCyLFNKYYwdCJQnJAREcAxfGh7VpqnKesdF4mxI0oH3VulKGytr' +
  'I0MIB4g4TxAizhkmuFIVQvOHKPq9ua9rKJKet66e71ycC12M6mJ+3NsQnJQyhIAQllILIaybfx1SGyjGsCxLCCHnItolT6ypQDR9' +
  'eOsZbJ2vmtHCGGu+xwK1lwGAs0SMx1MuUoypMhqz+UF6019lg+/x5Oq1K6ura5wnlFFM6n0kADCmzgKASKWq0Wh09pGThSya8tmh' +
  'wXCVDoRR54CS5XDY15U0VnFGrI2fgklACHEuVlfXL5y/QnHP+snc61DcK6w6derkaLSnlIzmaf3ceOyWx2ro6BHRwm+mwHMjGynL' +
  'LMsQJJO8/Oa/+/Z4WmDEhRBKF3Ov8oXP/ubc1xHGo/HBd//4j5UMslLWWsZxXHZFj0WUjBOQSDgX8NnnnmmKrP/vwH3xS1+b+zpn' +
  'mZTSeTXsZ889+2uDLGWByKrEJEUYUEqthXle7u1O/+Ab33IWOjp//LFBmIRnn3uGCywEI4SEMGfWPxRdtes+tnQqfC/xHnuXV5Lz' +
  'LJ+WgvfKSgfpEEgWug4klGCyf5BTkmKaYAoIRVrH/SLCxOzYo7auOCjqXy2wDTfMz//cSro4zya9fFpwluR5niYUE4Qx1MZbGxd3' +
  'SZIMer3gMYLUNVweQRC8ObZx3Ljcx/dZ7z2j0DXElG2jdVMhChbU5xrw7OhMcADNnktqnGEcBeghpN5AFpNPtnnSmw9x1jssSGK8' +
  'RyQu4a1Fs4DMWu3jxZG3QZAEmECwDQ35MNCwakAgIBq7ByEF0DOOjLMoMOcVQgj62vEgX+qxo96ZAOH8dIaGGNPYjGIIPISQIGSd' +
  'V7F7cRs1zsYYehwPN8QY1Lcs003a1Z2OD0rb7mPrpkLYtnM8PwnUWa6j7sTdtO481q1cAzi8zgkhtGvCbgezcZotott2HzuP9RPG' +
  '3K2qWV7+KLrTSOt03sMtj9XOvF/buJVIDm27j62rK4QQhzs/t2uwWsW9e4UNm+VHReumwlvDFDqr+hs5NFCtc+8kOtE24YPFCHnn' +
  'MePWasSEd54i5GNhWJ2UD+YLn3/+A18/BASReelzz95HWxOaB+cLn3vuPj7MxEwnBCFOC/EHX5/J8x5gCD//4n39Fb5+q4+nKeKh' +
  'bYSgcR5hZLXEBHptIUbOewQaNwmOhNZ5rM5RfQBaeWym8QTm0RDCrV3Vjvvg3bGKJ8jadR/b67Fa+BS2jbvGqmW0bq8w1MclZx7r' +
  'riNZ7ermkXE7X3X3E9i6tU7rvv2rbQPUcuCdJ7Bd97GFHgvcqQ5o11i1jjtW1UqP1fETTxs91lF34F4QshiSEPVAZhvPqNbrwTBQ' +
  'HxQX9Tl3LJQyXGAHNPTzn9SmFJRThifCg+BiNZUPwHljheD1IVWFKIEAI4RwrXijKok5nXsd2LBjEVDAgGnlGSPWSc6Zkh4hpmyV' +
  'cmGdhsFb7zyMwlYsEdjOP/PuCNWVxChWG5H6MD7BrFSSEwriUVIE67NfOOo8+QAsCO26le3qzfuACXI65Hne6w0OxrLX6xuntDGC' +
  'DOa/Aeq5LyOCOedXdm6kWZ/zJBaXwgpBUp8gxYzHsjCl1LiYnNzaNKaxvDh4Mfd1qSeMcsrTaT5dGSZ5PqGU41jDhQNw1lqCcJJk' +
  'Sda/tnMdQRb8/MQmgtg7vXVssyqmWirrLK65r8FqAe2LscD8PJaUZX+QKAXimfdvfktJJ1XZH2aynH+dz780PzOOCN49GH/3P31v' +
  'PC2l1DGes4YxNquJhYSGEIRgg17yq5/4eCpY06mBL/7OV+e+LlIwHReCp1zgZ597Jo0la8l0UkISIMSUUgRgPi2vXtv/9nf+qFSa' +
  'ofl1kdqrlLNf/cQvD3oiEQxi1HSnZsFo2+5j64opmgYo6hkZ5ZxjjBW5CoB6T4xGUc1nEVwIjCfXb+whzCGMJYWQxurQ+NHYh1hd' +
  'aJR2Ozf3o/cKtmlPJzQUFhrtQqDGQpsrxoRzyhgVgnMWoLhHFAhladpLe6vOQUrSpsiIotQ5d/z4NvAGAmuM9vHouyf0rrqhQ/F7' +
  'u+4jwS2zdAfurAoPn/XrpZl2VSxfxoxyAZFAhEldgUUNy7k060GI06TvPYoyDUpKKevq+FhRKgRHyBeFFUKUxRg1zD6NdYU28KQf' +
  'i2p8rB/0dYl9L808hsHFUtuqqnyAaW9dVirJhsrOd7mcpFVRAoDKMkcwFpsxljBBrXp3ir9dejnzWG27j62LseDdqdHbxLpNEoUx' +
  'rI/F78ZayhnlzC8o6opi+UEsQY5FWrFM3hMMMSGzTIdSFYRxE3xWTtNU7lxXDc33ZYhi57zMc0o8QogQbowpVQkoRSEWQ0MSq7Tr' +
  'k3mxG03XmXWgLtQmOG5jR184k/+YP1ztWhS29Wjye/skhAjAaGMQoQADEc8+WGUNWfR0hvPWxPCFMOZdXBNSDGwshQWURHkIjAjC' +
  'AANmjYortwaPFRpq+JXXBFCRcu+j6IgxhhEKCTUBBadmn2+j0rEUCUUEGTP/OozF4jBjpbU6rlMxqbUbaH1i4t7hmu0XLjYOS6al' +
  'HuvwUzjbz9FaM46cc4TFMAjjRFnFBYF2sYUSYzSWFCPktDJRP8FRHMuy6v+03niHHHVRFAQ4z+qa5oZ+NqjN4DDTLdJaIwRMjKSY' +
  'VjpgFrynCCOIYKzkMgD4WvNjfjpDypJiX6vNEIwARNjoWFoYvdetCoC2BeyHIbBl57EIgMEpAr1FNIYxmESFlWAgCs7BRPTzQvfT' +
  'LC9LQThwGIDFBMdsiHMMIsCquA7AVIzzCecxIlbKDPsDZ6wzmhFggopzUeOzNz9YRp4L4pQs+2lWFrqX9qNiEXIIaJ6yST5BlBAq' +
  'jAOIiPo8cUN9IuaIBBPVtpA00hs16A2U0gF4jGkIxDsAiSdQO4sIaly9HhWt81hNDyLGWBmDXKCUai05pQBBrfWiqZ1YrcpTZwIl' +
  'PC805YAhTgmrj+UhWVmjdC9lzkjBB1qXuNEpNCRgrWaMYEi0lnVXtQ+WU6KUQQRHSSPOilJxkkopGUviEb15YARiA0yMqbI0tUob' +
  'Z40xhN3797bTb7Uwxmo8CkIIYVR4iKxRATjCBEKgKfPeBArEWaCkG64IYQGhzDhd5VU9SzKKGQ6AMTE+mMYEQSCgoVK56XOjMJp3' +
  'WksILBcUBaxNXHJmWSa1sjaqihulk+EQYR/VsRoSpAHaKIfM2GQ8VhhapQlhUXLH3FGPvvvYe7vuY+s8Vj1Y70ZXhwfOehc1opQq' +
  'lR4OB1KqWAaCkG3YEmmCUlwUZa/PjC6MVQi7+K0vdW6IQO9dZawy2vX6opJ5P01sY5A1/3NZTIl5wbEQ6Xg8TjkLwAcYnK6FAgmJ' +
  'uiDUF/kkS3iRVxjPT5BaLXv9tIiJ+whwMR5U2t7OwNwVjLawYPWoOzCfe9zVu2J29eyzyvvPffLXYFyD45n4YsM15scuShfDlf4L' +
  'n34W14Jrzrk4v9QJUmtjOgBjbIzRWq4MsjyfEDJfyOill16Y+/os+xGAC9b1eql1epaF9i56RGOMLCSjFFP+G8/9ei8b1NpMc6hn' +
  '6kmWJc4oWUiMMWPU1suNw0fTWluG2cLyLzLzWPfYVq3sGFPPuc431je11tbaeljn7wk2xUCE4Koqsh7P8xwBNltncSpmClzeGuCR' +
  '1XrQ61VVTilp8gSo4XPryDoQQlkv2927wRgjBMWUlXEIcYIZgp5RNp1OMyGsLhGa7xGtdpng5TTv9/sgimoh76LwJDm0iLyTxIrj' +
  '0K772Lq9whnv7VWUM4/uJB480kZqEyU9GWNNM1XjlQFzTmptY0RFaS0344ppHpPdnKO4EwHrfcM4B2LEQoPnawIjoIzxxs50jhmL' +
  'I6y1zrKeUnFLKh6piNtKsdogOAOb5DziQhgxTpRSdeYiijHHGOtuPbC5uxRtoHVT4Xv1LWZpm9kMNVPy1FoyQr33zmgI5ueBApr/' +
  'BHuPBB9IGRVNZSFrIdrE11MhwawqYxTPE1FVKkkGUe674X5B3yQhqWNiLGrjSkrJbZuYudgkiapaUVE84VKWJEr/z78OxEbLSoi0' +
  'rFSaprN3tdMLzIUg1K48lg+GeVfxIKxXxHPrKhaYhRDQ4K3gaa3z3pvpvEdVT9TkURp03m1FeOaht8GThAOA8qjzzgCAudQ83viY' +
  'JQ0oavQrWTXpvDd9LgwxTV7rvPdqnffoqCAiHqgk5Uqqd6dLQJwnUaarUee9p1QRAMHYRx1e6JM06rwjADUCiXaKeBGtOCTKaWTa' +
  'dh9b57Ga6HTe5+q8t5Y2GtadyvFDttHpvN/Seb8zxTdt2LeB1hlW0zB1Ou+3dN7n3LIW2lYLD/rhwyLvtye1Tud9pvPubBlu6bzf' +
  'PpVVe/eWqc20zdjv0jA6nM3qdN5rnffDf9d7lIxaRBunwns81oxO571J5/2Wx2rq6dHQOsM6zGHz6nTeZzrvtw/Mts1F3QNp21ZT' +
  'ABYCj+Is6GHceA61slQAgXQ67/Eit/eeowJ+HKiouhUsbJn8L2nbt0Z1fEBadh/bF7y/K0MQ3rsw7LiHw3mstt3H1sVYLZQhaBVN' +
  'ctxH0Zf3g+CW3UUH0V0Vcx0N3B6iGbhtBatH3YFGOqv6G2nzELUuxmrKY3XMBd4Zr3aNWOvSDS0bn58Y2nYfScvSHyAmbWIey6Nb' +
  'QQMM8Z9Hnc47rDfN/W0bQiEOFLy1lr6fq/1/o3VTYbck/AC0cSo86g50PJy0zrC64H0hWrwJ3bLyr9tn1Tvzen/uHZ+W3cfWxVgQ' +
  'dB5rAdqbbjjqDnQ8nLTOsLr9nPvn8K5O62Is2nAeqAlvQcqLa4iczs/tUi3CvkKYCECdKPMqZYmhF0GAQ3NcktTnO55WSZpWVlJ7' +
  '2oUwZldTU6LeFrbp3PZ5gpKMCj3uWxLcT+XkraHaZ+nqGK5WRZkRoeglFNDQHC9pGoobHtskE5WVRJ8BwI/49cxUMNtEjjyU7VVS' +
  '9WlWBQvNEytQ7bEcedujmxb1Hsz4r9BM0YLztIQquZZVqOA8U9TSxSrCyaX/8KmF3jD0/proI2uvFm/ubZ44Phq9nZHju/3y2C7P' +
  'szfTfkI3xe5fXU7xwPFLg7Q/WlX98lg5keZGtfG3WWEuEH1qUk5XDua2740G5/tys5hcNjeqzado4Q6IOj2RbjAWeXojG8b2N18x' +
  'KRl6fnmQZgdc9sutclqpnWrzSVaYyez6A/VQtl/dwXtrVSanyuzjtb+XFOGvuVkpK5JeeSDjvzU6UJqUQmiDDnpF6mgpBNPENRR9' +
  'NBrWojPOhcHq1lu7k0fPVchW43cuD88mrnBrW2iSHxx/4tjlH2Eaiq1/ECavHqShX5RhZX312oW9U095209v/A84eGKtRHlvA03k' +
  '3PbrqRNXX90/9fe9w4PrP7QrT25IOh0cS/d3RsfPrV/5EaK75cbfgeNX94TKRgcoO7t2+c3Rqb9rKc8u/TAMP7xeoEIMwf7Fh7K9' +
  'X/vQyWtvTk4+hV2W3Pw+WH38ZOk9E24iHsj4FytDpaDBhJuQww3sg5fESoDEgh5rUX3wlfBXW2d+mr39X/ZP/dLqinOjUcLXbph3' +
  'HnUn1IUf0NNPJ+f/RIOp7J2Q8vIJu76jX+HbH6Zv/zf9yMdY7zE+Pi/4qav22gl3dm77y2y8deYXy4vfr87+I9IT4uCS4Ccv68vr' +
  '4sPjGz8y555OLvxXU1C1dkaqiyfY6WvgytbZn5cX/0ye/Rhdy0R+lfNTV9De9kPa/iK6fPbUR8Hb39fnfgEOCZpeXiEn9s3NrYbx' +
  'XHT8D0YKBp9g3cf5JbMScCEwQImzvuEbQJoMi/r52gFNTHbo/1q5uHn2F7dHr/38b3/1rP0QoH6SyQEYVPJgH+4Nkq/3X368dH+a' +
  '+j5wsPRFKi6CjXVQfWfvM2+uk5P7UGEChojPbT8KIksus401UH5778VX1/H2CBxQ4jFcKyu1D3eHyVc3v/4z+/a/r/m+s6Ag01S8' +
  'RTaOgerfXv/MG8fI8T3oMfWpIw9lewfGuP8qPrnupv8+/+QbQ3h8jzqT+OOBPpDxBzwAyK0TQdvq+s8Eg4xKJSIczy9TazSsHA8X' +
  'esPJZPMdujeV59Xw8ePf/cj0E0X/BsDUHIQxC65HH+V7k9Evv7b6cl+uHx9XxZBsTgMlZl+une394UevP38pGVVDkR2A+e23rPOy' +
  'AubHcthb/86To9/cT/YqkWQW7awzu0JW8fSGfuYHay8PwMZmWeap7lntg3lN9dOtbz2+9+lpb/dimqaWhIeyfd/1jfVIvqkHw+F3' +
  '/tb4+VF/7ybz/QNcPpDxPzZGBY+1SxjrkUsQ0ZgqzZ1Ri9kJoU7eR7M77PtUFGhM1NbejnwkK796hv/WxWx0cZw8oiBZHZc2G1Dn' +
  'w2cK/iXON39WTC+IgC4kePtgl2G48kUIPhfAzl/D/vz2YHoBeff2cHWrrAzpgS/1y89O4e71kUgDDNtTWWRrZfDZixb8Dio3P9KH' +
  'I+LhW/3edjkFaE18JXEvVuDmhd1k9aFsT/SNRONrYmt9Upa8V/zrxL9YsSuX4HDjgYy/IjclBVAHioy0IkEV1UBrT/BidkJcQ0Vv' +
  'Ewzu7lPw4cobmg59YLjALyc3P1X1wU1m1neHCNobjgIF0t5vHfS+cSIHxxTfO1MCSDfjV2ZRkX/t1MFzlwWc335KTxi696iSkK4B' +
  'H1aRLX5/U//GtWO+xGYwHgDgDhAMxqHBPzHpv9nO0VDT3XMHwONj0MLMr+VfOTH61NVjYfpQttdgbZSONl2A6TrTPg2r+Ve3d1+4' +
  '1tMPZvyJE9b6xCDMcwBxEDQgoKiHjd8q1GBYYcGa/yk1x0P6TsgM6gOdJmQwsudXvkHyFyy++dpg60Mer6KDS5Aa39v2z1/vfVmg' +
  '1aer8nVkD/zwDDAcFzvwayerF6/Mbd//sihPPl1NXkdoPGuPih3wtTOTF6/09l9L0g95mCWxfal72/CFS70vi3Lt6VK+jvykbs9I' +
  'sYNePvmwtmdfFnbjaXXzdYTujGfyu43juej4g9/frFbOHuT7p1UvAQpNbu72T62oqX6fr3+Za1gLta7rNNNcjrIVANgNpS4qc5L2' +
  'z9GQwt8b7v2z6z05IjYBG49FXaDiypSl6y+F9He3TZI6XMGDvwSkj/onElOZrn0723/62uYfnDsQicuv7K+kW+7Y4MZbI/FEhhYM' +
  '3sOCR0j7yXFjeFkVYeLZ5glkgCaXSpmvyMfBVz7qfv1PR4yZ/GAFaJec9KW/Sq+q5/9i85v/MKsC4GcMEPjgGkjwSnW6a9/C9iVB' +
  '/tlrKy8fA1snDt7MRZln648P3MSaBSvO/YKbTJeuX97sc8w11Ps+zWiJgGUUru2s7GRqjP7jz8lf+WEyWAkA9PIb6XAD6RO6D+wn' +
  '/xL84UeAvGkhzddOwmpfde1b2f5ATcoiw//0ZvJ7x7dJIum5weS1sXAMrCxmWAu1BgBsbPe8dPsT95jYuLBXPcahcTkNZmsqAD0J' +
  'ru+nX/+o+pU/KflQibXh9MJ1uplM9l1vff/jf771Rx9L1CS5uVuI0yvV9a59C9v7tL+9PoDjwv3z6+Qf/+yp7MRB9gSXPw4Lfmkw' +
  'CQt+ZciN3Qs9fHxt46n9t6489tsv5//5X+24q+t926uEUe/gY33sLvPv/Vz5if8tAEFhux8M7Z32ecXQVvnxPxt++6d1UurkCje0' +
  'a9/C9s4AfPCjCdmG093pySf7N1+T1bEVvV6JxWY24hacCs8e27y5N97JX/mp0+Jf/osvrO9PrXgiJcNXQtpf3SYXbwApSdLLnvmF' +
  '4tGny903ThM03b/iVragSE05zYe/1Dv/g3T9sYsOdO1b2L7Pj+0atJ2Y8XiSCHB+7dyZ6ZsFfMSB0WKGtVDruKVzczJINnIEdyfF' +
  '/vAEW1N73hOYPmp30M03ct4b99dwOOAbp7PL/1MPnrxod8Oxj2Q6X53sW0Td7uvq5OPJ9MePko2ufQvbY3N+AKAckc3eI9PphYF9' +
  'Y49niMmGL9BoNqxFV4WG941XAx/FDNfL3ABQb05OpyAFLAUB9EzsggQQJBvU7ER5f70LABjRtNZPA7iaVuRMfFPXvn3tFUgQAIGD' +
  'A3MZCAzANo7nZWRYVIdsodYdHfcJaZlIScdDwsJ5rI6O+6GbCjuWwsLBe0fH/UA6ec+OZUA6s+pYBqTpe/06Ov5f6KbCjqVAFtyD' +
  '7ui4LzqP1bEUFj4209FxP3SZ946l0GXeO5YC6YTVO5YBcV3w3rEEulVhx1LoMu8dS6FbFXYshW4q7FgKXYK0Yyl0eayOpdC6r5Xr' +
  'eDjojiZ3LIVuKuxYCgtrN3R03A9duqFjKXTpho6l0K0KO5bC/wEUuYZ22KQdbwAAAABJRU5ErkJggg==';

const unreadableText = 'Zomvi demo library: this file holds no picture.';

function bytesOfBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

/** The bytes of one fixed file, a new copy each time. */
export function demoFileBytes(kind: DemoFileKind): Uint8Array {
  switch (kind) {
    case 'sitePhotoJpeg':
      return bytesOfBase64(sitePhotoJpeg);
    case 'sitePhotoPng':
      return bytesOfBase64(sitePhotoPng);
    case 'unreadable':
      return new TextEncoder().encode(unreadableText);
  }
}
