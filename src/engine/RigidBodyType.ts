/** How a body moves: static bodies never, kinematic ones by their velocity through everything, dynamic ones by their velocity and stopped by the others. */
export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}
