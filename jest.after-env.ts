import { configure } from "@testing-library/react-native";

// CI runs every suite in parallel on a loaded machine: give async queries room before failing.
configure({ asyncUtilTimeout: 5000 });
