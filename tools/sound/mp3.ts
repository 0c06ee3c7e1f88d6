// MP3 writing (mono, constant bit rate) with a leading "Info" frame whose encoder-delay and padding
// fields let decoders trim the codec's priming and tail, so a clip decodes to exactly its samples.
import { Mp3Encoder } from "@breezystack/lamejs";
import type { Signal } from "./dsp";

/** Samples the encoder puts in front of the signal (the decoder's own 529 are implied by the format). */
const ENCODER_DELAY = 576;
/** Wrapped context encoded around a loop on each side, trimmed again by the delay/padding fields. */
const LOOP_CONTEXT = 1152;
const MAX_PAD = 4095;

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V1 = [44100, 48000, 32000];

export interface Mp3Frame {
  offset: number;
  size: number;
  mpeg1: boolean;
  bitrate: number;
  sampleRate: number;
  mono: boolean;
}

export interface Mp3Info {
  frames: Mp3Frame[];
  /** Frames counted by the Info header (audio frames, the Info frame itself not included). */
  tagFrames: number;
  tagBytes: number;
  encoderDelay: number;
  padding: number;
  /** Samples a trimming decoder outputs. */
  samples: number;
  sampleRate: number;
}

function frameSamples(mpeg1: boolean): number {
  return mpeg1 ? 1152 : 576;
}

/** Reads one Layer III frame header at `offset`; throws on anything else. */
export function readFrameHeader(buf: Uint8Array, offset: number): Mp3Frame {
  if (offset + 4 > buf.length) throw new Error(`truncated frame header at ${offset}`);
  const b1 = buf[offset + 1];
  const b2 = buf[offset + 2];
  const b3 = buf[offset + 3];
  if (buf[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at ${offset}`);
  const version = (b1 >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const layer = (b1 >> 1) & 3;
  if (version === 1 || layer !== 1) throw new Error(`not an MPEG Layer III frame at ${offset}`);
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[b2 >> 4];
  const rateIndex = (b2 >> 2) & 3;
  if (!bitrate || rateIndex === 3) throw new Error(`bad bit rate or sample rate at ${offset}`);
  const sampleRate = RATES_V1[rateIndex] / (version === 3 ? 1 : version === 2 ? 2 : 4);
  const padding = (b2 >> 1) & 1;
  const size = Math.floor(((mpeg1 ? 144000 : 72000) * bitrate) / sampleRate) + padding;
  return { offset, size, mpeg1, bitrate, sampleRate, mono: b3 >> 6 === 3 };
}

function sideInfoSize(f: Mp3Frame): number {
  if (f.mpeg1) return f.mono ? 17 : 32;
  return f.mono ? 9 : 17;
}

function crc16(buf: Uint8Array, len: number): number {
  let c = 0;
  for (let i = 0; i < len; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c;
}

/** Splits a whole file into frames and reads its Info header. Throws when the file is not such an MP3. */
export function parseMp3(buf: Uint8Array): Mp3Info {
  const frames: Mp3Frame[] = [];
  let o = 0;
  while (o < buf.length) {
    const f = readFrameHeader(buf, o);
    if (o + f.size > buf.length) throw new Error(`truncated frame at ${o}`);
    frames.push(f);
    o += f.size;
  }
  if (frames.length < 2) throw new Error("no audio frames");
  const first = frames[0];
  const x = first.offset + 4 + sideInfoSize(first);
  const dv = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const id = String.fromCharCode(...buf.subarray(x, x + 4));
  if (id !== "Info" && id !== "Xing") throw new Error("missing Info header");
  const flags = dv.getUint32(x + 4);
  if ((flags & 3) !== 3) throw new Error("Info header without frame and byte counts");
  const tagFrames = dv.getUint32(x + 8);
  const tagBytes = dv.getUint32(x + 12);
  const lame = x + 16 + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  if (String.fromCharCode(...buf.subarray(lame, lame + 4)) !== "LAME") throw new Error("missing encoder tag");
  const dp = (buf[lame + 21] << 16) | (buf[lame + 22] << 8) | buf[lame + 23];
  const encoderDelay = dp >> 12;
  const padding = dp & 0xfff;
  if (dv.getUint16(lame + 34) !== crc16(buf.subarray(first.offset), lame + 34 - first.offset)) {
    throw new Error("encoder tag checksum mismatch");
  }
  const audio = frames.slice(1);
  for (const f of audio) {
    if (f.sampleRate !== first.sampleRate || f.mpeg1 !== first.mpeg1 || !f.mono) throw new Error("inconsistent frames");
  }
  const samples = audio.length * frameSamples(first.mpeg1) - encoderDelay - padding;
  return { frames, tagFrames, tagBytes, encoderDelay, padding, samples, sampleRate: first.sampleRate };
}

function toPcm16(sig: Signal): Int16Array {
  const out = new Int16Array(sig.length);
  for (let i = 0; i < sig.length; i++) {
    const v = Math.max(-1, Math.min(1, sig[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

function concatBytes(parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The Info frame: same sample rate as the audio, a bit rate large enough for the tag and its checksum range. */
function infoFrame(like: Mp3Frame, frames: number, bytesAfter: number, delay: number, padding: number): Uint8Array {
  if (like.mpeg1) throw new Error("only MPEG-2 sample rates are written");
  const rateIndex = [22050, 24000, 16000].indexOf(like.sampleRate);
  const bitrateIndex = BITRATES_V2.indexOf(64);
  const size = Math.floor((72000 * 64) / like.sampleRate);
  if (size < 192) throw new Error("Info frame too small");
  const f = new Uint8Array(size);
  f.set([0xff, 0xf3, (bitrateIndex << 4) | (rateIndex << 2), 0xc4]);
  const dv = new DataView(f.buffer);
  const x = 4 + 9;
  f.set(new TextEncoder().encode("Info"), x);
  dv.setUint32(x + 4, 3);
  dv.setUint32(x + 8, frames);
  dv.setUint32(x + 12, size + bytesAfter);
  const lame = x + 16;
  f.set(new TextEncoder().encode("LAME3.100"), lame);
  f[lame + 9] = 0x01; // tag revision 0, constant bit rate
  f[lame + 20] = Math.min(255, like.bitrate);
  f[lame + 21] = delay >> 4;
  f[lame + 22] = ((delay & 0xf) << 4) | (padding >> 8);
  f[lame + 23] = padding & 0xff;
  dv.setUint32(lame + 28, size + bytesAfter);
  dv.setUint16(lame + 34, crc16(f, lame + 34));
  return f;
}

/**
 * Encodes a mono signal. With `loop`, the end of the signal is encoded before its start and the start after
 * its end, so the codec sees a continuous wave across the seam; the trimmed output is the signal itself.
 */
export function encodeMp3(sig: Signal, sampleRate: number, kbps: number, loop = false): Uint8Array {
  const pre = loop ? Math.min(LOOP_CONTEXT, sig.length) : 0;
  const post = pre;
  const input = new Float64Array(pre + sig.length + post);
  for (let i = 0; i < pre; i++) input[i] = sig[sig.length - pre + i];
  input.set(sig, pre);
  for (let i = 0; i < post; i++) input[pre + sig.length + i] = sig[i];

  const pcm = toPcm16(input);
  const enc = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(new Uint8Array(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(new Uint8Array(enc.flush()));
  const body = concatBytes(parts);

  let count = 0;
  let first: Mp3Frame | undefined;
  for (let o = 0; o < body.length; count++) {
    const f = readFrameHeader(body, o);
    first ??= f;
    o += f.size;
  }
  if (!first) throw new Error("encoder produced nothing");
  const delay = ENCODER_DELAY + pre;
  const padding = count * frameSamples(first.mpeg1) - delay - sig.length;
  if (padding < 0 || padding > MAX_PAD || delay > MAX_PAD) throw new Error(`padding ${padding} out of range`);
  return concatBytes([infoFrame(first, count, body.length, delay, padding), body]);
}
