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
    const release = () => {
      microphone.getTracks().forEach((track) => track.stop());
      context?.close().catch(logFailure('Closing the audio context'));
    };

    try {
      context = new AudioContext({ sampleRate: SAMPLE_RATE });
      const blocks = await collectSamples(context, microphone);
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

  play(wavBase64: string): Promise<void> {
    this.player.src = `data:audio/wav;base64,${wavBase64}`;
    return this.player.play();
  }
}

/** The list goes on growing until the context is closed. */
async function collectSamples(
  context: AudioContext,
  microphone: MediaStream,
): Promise<Float32Array[]> {
  await context.audioWorklet.addModule('assets/recorder/microphone-tap.js');
  const tap = new AudioWorkletNode(context, 'microphone-tap', {
    channelCount: 1,
    channelCountMode: 'explicit',
  });
  const blocks: Float32Array[] = [];
  tap.port.onmessage = ({ data }: MessageEvent<Float32Array>) => blocks.push(data);
  // The tap puts out silence, but a browser need not run a node that leads nowhere.
  context.createMediaStreamSource(microphone).connect(tap).connect(context.destination);
  await context.resume();
  return blocks;
}
