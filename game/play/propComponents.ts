// Registers the components of the props and the grenade thrower (for tools and tests that build
// level prefabs without the browser's module sweep).
import "./Block";
import "./Boom";
import "./Earth";
import "./Grenade";
import "./Light";
import "./Magic";
import "./MoveBlock";
import "./Pitcher";
import "./Sun";
import "./Switch";
import "./TurnCricle";
