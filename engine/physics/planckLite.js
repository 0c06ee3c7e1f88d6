// What the engine takes of planck, by module: the production build resolves "planck" to this file
// (vite.config.ts), so that the joints, shapes and contacts the engine never makes stay out of the
// bundle (the package's single-file build registers them all). Add a name here when the engine
// imports a new one; the Node side and the tests use the package as it is.
import "planck/src/collision/shape/CollideCircle";
import "planck/src/collision/shape/CollidePolygon";
import "planck/src/collision/shape/CollideCirclePolygon";

export { math as Math } from "planck/src/common/Math";
export { Vec2 } from "planck/src/common/Vec2";
export { Settings } from "planck/src/Settings";
export { World } from "planck/src/dynamics/World";
export { Manifold } from "planck/src/collision/Manifold";
export { Box } from "planck/src/collision/shape/BoxShape";
export { Circle } from "planck/src/collision/shape/CircleShape";
export { Polygon } from "planck/src/collision/shape/PolygonShape";
export { DistanceJoint } from "planck/src/dynamics/joint/DistanceJoint";
export { RevoluteJoint } from "planck/src/dynamics/joint/RevoluteJoint";
export { RopeJoint } from "planck/src/dynamics/joint/RopeJoint";
export { WeldJoint } from "planck/src/dynamics/joint/WeldJoint";
