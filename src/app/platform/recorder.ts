import { Service } from '@angular/core';
import { logFailure } from './log';
import { encodeWav } from './wav';

/** Enough for speech, and small enough for a weak connection. */
const SAMPLE_RATE = 16_000;

export interface Take {
  /** Releases the microphone and returns what it heard, as a WAV file. */
  stop(): Uint8Array;
}

/** Takes raw samples from the web view, whose MediaRecorder cannot write WAV. */
@Service()
export class Recorder {
  private readonly player = new Audio();

  /** Fails when the microphone is refused or cannot start. */
  async start(): Promise<Take> {
    const microphone = await navigator.mediaDevices.getUserMedia({ audio: true });
    let context: AudioContext | undefined;
    let tap: AudioWorkletNode | undefined;
    const release = () => {
      microphone.getTracks().forEach((track) => track.stop());
      // The browser keeps the node for the app's life, and its listener would keep every sample.
      if (tap) tap.port.onmessage = null;
      context?.close().catch(logFailure('Closing the audio context'));
    };

    try {
      context = new AudioContext({ sampleRate: SAMPLE_RATE });
      tap = await tapMicrophone(context, microphone);
      const blocks: Float32Array[] = [];
      tap.port.onmessage = ({ data }: MessageEvent<Float32Array>) => blocks.push(data);
      return {
        stop() {
          release();
          return encodeWav(blocks, SAMPLE_RATE);
        },
      };
    } catch (error) {
      release();
      throw error;
    }
  }

  /** Plays to the end, unless `until` is aborted first. */
  async play(wavBase64: string, until: AbortSignal): Promise<void> {
    if (until.aborted) return;
    until.addEventListener('abort', () => this.player.pause());
    this.player.src = `data:audio/wav;base64,${wavBase64}`;
    await this.player.play();
  }
}

/** The node's port delivers the microphone's samples, block by block. */
async function tapMicrophone(
  context: AudioContext,
  microphone: MediaStream,
): Promise<AudioWorkletNode> {
  await context.audioWorklet.addModule('assets/recorder/microphone-tap.js');
  const tap = new AudioWorkletNode(context, 'microphone-tap', {
    channelCount: 1,
    channelCountMode: 'explicit',
  });
  // The tap puts out silence, but a browser need not run a node that leads nowhere.
  context.createMediaStreamSource(microphone).connect(tap).connect(context.destination);
  await context.resume();
  return tap;
}
