/** What every drawn icon takes: one colour and the side of its square. */
export interface IconProps {
  color: string;
  size: number;
}
