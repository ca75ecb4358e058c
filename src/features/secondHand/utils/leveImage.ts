/** Icon and label of a second-hand level; unknown levels read as the lowest. */
export function leveImage(level: number | null | undefined): { icon: string; label: string } {
  switch (level) {
    case 1:
      return { icon: 'images/so_low.png', label: '较差' };
    case 2:
      return { icon: 'images/leve_low.png', label: '普通' };
    case 3:
      return { icon: 'images/level_annu.png', label: '良好' };
    case 4:
      return { icon: 'images/level_cool.png', label: '优秀' };
    default:
      return { icon: 'images/leve_low.png', label: '较差' };
  }
}
