// Aurora curtains: a wavy lower edge, fine vertical rays, green at the foot fading to violet at the top.
import { smoothstep } from './colour.mjs';
import { createNoise } from './noise.mjs';

/**
 * Curtains are laid over the canvas in list order, each adding light to what is already there. The
 * index enters the noise seed, so moving a curtain within the list changes its shape.
 */
export function paintAurora(canvas, aurora) {
  aurora.curtains.forEach((curtain, index) => paintCurtain(canvas, curtain, aurora, index));
}

function paintCurtain(canvas, curtain, aurora, index) {
  const { width, height, data } = canvas;
  const noise = createNoise(aurora.seed + index * 7919);
  const edge = new Float32Array(width);
  // Twice the picture's width, because the lookup below starts half a width in and then shifts
  // sideways with height.
  const rays = new Float32Array(width * 2);
  const strength = new Float32Array(width);
  let highest = 1;
  let lowest = 0;
  for (let x = 0; x < width; x++) {
    const u = x / width;
    // The noise lies in 0..1, so the edge stays within one amplitude of the base: 0.5 with
    // amplitude 0.1 gives 0.4 to 0.6.
    edge[x] = curtain.base + (noise.fbm1(u * curtain.frequency + 3, 4) - 0.5) * 2 * curtain.amplitude;
    strength[x] = smoothstep(0.25, 0.75, noise.fbm1(u * 2.2 + 11, 3)) * curtain.strength;
    highest = Math.min(highest, edge[x]);
    lowest = Math.max(lowest, edge[x]);
  }
  for (let x = 0; x < width * 2; x++) {
    const u = x / width - 0.5;
    rays[x] = 0.35 + 0.65 * Math.pow(noise.fbm1(u * 60 + 101, 3), 1.6);
  }
  // Rows count downwards, so the highest edge is the smallest value; 1.4 matches the cut-off for
  // `t` below.
  const firstRow = Math.max(0, Math.floor((highest - curtain.height * 1.4) * height));
  const lastRow = Math.min(height, Math.ceil((lowest + 0.03) * height));
  for (let y = firstRow; y < lastRow; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const above = edge[x] - v;
      let amount;
      let t;
      if (above >= 0) {
        t = above / curtain.height;
        if (t > 1.4) continue;
        const lean = Math.round(t * curtain.lean * width) + (width >> 1);
        amount =
          1.6 * Math.exp(-t * 2) * (1 - Math.exp(-above / 0.004)) * rays[Math.min(width * 2 - 1, x + lean)];
      } else {
        t = 0;
        amount = Math.exp(above / 0.006) * 0.45;
      }
      amount *= strength[x];
      if (amount <= 0.003) continue;
      const high = smoothstep(0.15, 0.85, t);
      const offset = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        const tone = aurora.low[channel] + (aurora.high[channel] - aurora.low[channel]) * high;
        // Screen blending only brightens and cannot pass 1: 0.5 under light of 0.4 becomes 1 - 0.5
        // * 0.6 = 0.7.
        data[offset + channel] = 1 - (1 - data[offset + channel]) * (1 - Math.min(1, tone * amount));
      }
    }
  }
}
