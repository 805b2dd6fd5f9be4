/** Day, month (counted from 0), year, hour, minute and second in local time, unpadded. */
export function recordingName(now: Date): string {
  const day = [now.getDate(), now.getMonth(), now.getFullYear()];
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()];
  return `record${[...day, ...time].join('')}.wav`;
}
