// A duration as short as the timer bar needs it, the same in English and French: "45 s",
// "1 min", "2 min 30 s", "1 h", "1 h 05".
export function ShortDuration(seconds: number): string {
  const total = Math.max(0, Math.round(seconds));
  if (total < 60) return `${total} s`;
  if (total < 3600) {
    const rest = total % 60;
    const minutes = `${Math.floor(total / 60)} min`;
    return rest === 0 ? minutes : `${minutes} ${rest} s`;
  }
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return minutes === 0 ? `${hours} h` : `${hours} h ${String(minutes).padStart(2, '0')}`;
}
