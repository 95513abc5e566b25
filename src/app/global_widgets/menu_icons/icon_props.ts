/**
 * One size for both sides, and the colour of the main shapes.
 */
export interface MenuIconProps {
  size: number;
  color: string;
}
