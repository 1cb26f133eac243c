/**
 * Renders clips off the main thread, so the menu and the match never stall while music loops are made.
 * Message in: { name, sampleRate }; message out: { name, sampleRate, channels } or { name, sampleRate, error }.
 */
import { renderClip } from './SynthClips';

export interface RenderRequest {
  name: string;
  sampleRate: number;
}

export interface RenderReply {
  name: string;
  sampleRate: number;
  channels?: Float32Array[];
  error?: string;
}

self.onmessage = (e: MessageEvent<RenderRequest>) => {
  const { name, sampleRate } = e.data;
  let reply: RenderReply;
  try {
    const channels = renderClip(name, sampleRate);
    reply = channels ? { name, sampleRate, channels } : { name, sampleRate, error: 'unknown clip' };
  } catch (err) {
    reply = { name, sampleRate, error: String(err) };
  }
  self.postMessage(reply, { transfer: reply.channels?.map((c) => c.buffer as ArrayBuffer) ?? [] });
};
