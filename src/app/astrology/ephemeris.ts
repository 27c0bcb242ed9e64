// The parts of the ephemeris library the sky uses, by name, so the build leaves the rest of it out.
export {
  Body,
  Ecliptic,
  GeoVector,
  Illumination,
  MakeTime,
  MoonPhase,
  NextMoonQuarter,
  Observer,
  RotateVector,
  Rotation_ECT_EQD,
  Rotation_EQD_HOR,
  SearchMoonQuarter,
  Vector,
} from 'astronomy-engine';
