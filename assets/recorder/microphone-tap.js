/* global AudioWorkletProcessor, registerProcessor */

// Runs on the audio thread and hands each block of the microphone's samples to the recorder.
registerProcessor(
  'microphone-tap',
  class extends AudioWorkletProcessor {
    process([[samples]]) {
      if (samples) this.port.postMessage(samples);
      return true;
    }
  },
);
