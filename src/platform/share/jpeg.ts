/** The one place that labels a captured picture: it is a JPEG, whoever shares it. */
export function jpegAddress(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}
