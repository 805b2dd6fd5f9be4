import { computed, inject, Service, signal } from '@angular/core';
import { logFailure } from '../../platform/log';
import { Recorder, Take } from '../../platform/recorder';
import { RecordingFile, RecordingFiles } from '../../platform/recording-files';
import { Visits } from '../../ui/visits';
import { recordingName } from './recording-name';

/** One page's recording, from the microphone to its file. A failed step leaves the earlier state. */
@Service({ autoProvided: false })
export class VoiceNote {
  private readonly recorder = inject(Recorder);
  private readonly files = inject(RecordingFiles);
  private readonly visits = inject(Visits);
  private readonly running = signal<{ take: Take; fileName: string } | undefined>(undefined);
  private readonly file = signal<RecordingFile | undefined>(undefined);
  /** The start or stop that is still waiting for the microphone or the disk. */
  private change?: Promise<void>;

  readonly recording = computed(() => this.running() !== undefined);
  readonly recorded = computed(() => this.file() !== undefined);

  start(): Promise<void> {
    return this.changeOnce(async () => {
      const take = await this.recorder.start();
      this.running.set({ take, fileName: recordingName(new Date()) });
    });
  }

  /** Also ends a recording whose start is still waiting for the microphone. */
  async stop(): Promise<void> {
    await this.change?.catch(() => undefined);
    const running = this.running();
    if (!running) return;
    await this.changeOnce(async () => {
      try {
        this.file.set(await this.files.write(running.fileName, running.take.stop()));
      } finally {
        this.running.set(undefined);
      }
    });
  }

  async play(): Promise<void> {
    const file = this.file();
    const visit = this.visits.current;
    if (file) await this.recorder.play(await this.files.read(file), visit);
  }

  delete(): void {
    const file = this.file();
    if (file) this.discard(file);
  }

  /** Discards the recording only once `deliver` has succeeded. */
  async send(deliver: (wavBase64: string) => Promise<void>): Promise<void> {
    const file = this.file();
    if (!file) return;
    await deliver(await this.files.read(file));
    this.discard(file);
  }

  private discard(file: RecordingFile): void {
    if (this.file() === file) this.file.set(undefined);
    // A name tells the time to the second only, so a newer recording may have taken this one's.
    const taken = [this.file()?.path, this.running()?.fileName].includes(file.path);
    if (!taken) this.files.remove(file).catch(logFailure('Removing a recording'));
  }

  private changeOnce(change: () => Promise<void>): Promise<void> {
    return (this.change ??= change().finally(() => (this.change = undefined)));
  }
}
