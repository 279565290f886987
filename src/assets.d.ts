/**
 * Types each imported PNG as a number, Metro's asset id.
 */
declare module '*.png' {
  const picture: number;
  export default picture;
}
