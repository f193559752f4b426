/*
 * Drives the camera route through rendered screens, with the platform's camera and location
 * modules mocked, and checks what reaches the shared collection draft. The mocked preview hands
 * the screen a takePicture handle that forwards to one jest function, so a test decides whether a
 * shot yields an address, null, a rejection or a promise held open. Results arrive asynchronously,
 * so settle() runs between a press and the reading of what it led to.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { initI18n } from "@/i18n";
import {
  CameraPreview,
  hasCameraPermission,
  pickImage,
  requestCameraPermission,
} from "@/platform/camera";
import { getCurrentPosition, requestLocationPermission } from "@/platform/location";

import { collectionRoutes, settle, startCollections } from "../testing";
import { useCollectionStore } from "../useCollectionStore";

/**
 * Jest hoists jest.mock above this declaration and lets a factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockTakePicture = jest.fn<Promise<string | null>, []>();

jest.mock("@/platform/location", () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

jest.mock("@/platform/camera", () => {
  // The hoisted factory cannot use the file's imports, so it loads React and React Native itself.
  const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    hasCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    pickImage: jest.fn(),
    appendFile: jest.fn(),
    CameraPreview: jest.fn(({ ref, testID }: { ref: unknown; testID?: string }) => {
      // The arrow looks the function up when a picture is taken, not when the factory runs, at
      // which time the constant may not be initialised yet.
      useImperativeHandle(ref as never, () => ({ takePicture: () => mockTakePicture() }));
      return <View testID={testID} />;
    }),
  };
});

beforeAll(async () => {
  await initI18n();
});

// The defaults are a granted camera and a successful shot, with no location. Tests that need
// something else override them before rendering.
beforeEach(() => {
  startCollections();
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error("no fix"));
  jest.mocked(hasCameraPermission).mockResolvedValue(true);
  mockTakePicture.mockResolvedValue("file:///cache/shot.jpg");
});

/**
 * Reads the props of the latest render, which is how the tests see torch, flash and lens without a
 * real camera.
 */
const preview = () => jest.mocked(CameraPreview).mock.calls.at(-1)?.[0];

/**
 * Starts at the form and presses its camera button, so the camera has a screen beneath it to
 * return to.
 */
async function openCameraFromForm(form = "/driver/collections/create") {
  const view = renderRouter(collectionRoutes(), { initialUrl: form });
  await settle();
  fireEvent.press(screen.getByTestId("collection-camera"));
  await settle();
  return view;
}

describe("the collection camera", () => {
  it("takes a picture, confirms it and appends it to the draft, keeping the draft's other fields", async () => {
    const view = await openCameraFromForm();
    expect(view.getPathname()).toBe("/driver/collections/camera");
    // Set while the camera is already open, so the later check shows that Continue adds to the
    // current draft instead of replacing it.
    act(() => useCollectionStore.getState().setCollection({ trip_id: 3 }));
    expect(screen.getByText("New Report")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();
    expect(screen.getByText("Confirm Photo")).toBeTruthy();
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(view.getPathname()).toBe("/driver/collections/create");
    expect(useCollectionStore.getState().collection).toEqual({ trip_id: 3, files: ["file:///cache/shot.jpg"] });
    expect(screen.getByTestId("photo-0")).toBeTruthy();

    // A second photo goes after the first.
    jest.mocked(pickImage).mockResolvedValue("file:///library/two.png");
    fireEvent.press(screen.getByTestId("collection-camera"));
    await settle();
    fireEvent.press(screen.getByLabelText("Photo library"));
    await settle();
    expect(pickImage).toHaveBeenCalledWith({ allowsEditing: true, quality: 1 });
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(useCollectionStore.getState().collection?.files).toEqual([
      "file:///cache/shot.jpg",
      "file:///library/two.png",
    ]);
  });

  // Starts from the list, so no form has prepared a draft before the photo arrives.
  it("with no draft at all stores one that holds only the photo", async () => {
    renderRouter(collectionRoutes(), { initialUrl: "/driver/collections" });
    act(() => router.push("/driver/collections/camera"));
    await settle();
    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(useCollectionStore.getState().collection).toEqual({ files: ["file:///cache/shot.jpg"] });
  });

  it("Discard returns to the camera with the same lens and torch; Cancel keeps the photo; back adds nothing", async () => {
    await openCameraFromForm();
    fireEvent.press(screen.getByLabelText("Torch"));
    fireEvent.press(screen.getByLabelText("Switch camera"));
    expect(preview()).toMatchObject({ torch: true, flash: "on", facing: "front" });
    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();

    fireEvent.press(screen.getByText("Discard"));
    // Cancel closes only the question; the photo is still waiting for confirmation.
    fireEvent.press(screen.getByText("Cancel"));
    expect(screen.getByText("Confirm Photo")).toBeTruthy();
    fireEvent.press(screen.getByText("Discard"));
    // With the question open, "Discard" is on the screen more than once; the last match is the one
    // that confirms.
    fireEvent.press(screen.getAllByText("Discard").at(-1)!);
    await settle();
    expect(screen.getByText("New Report")).toBeTruthy();
    expect(preview()).toMatchObject({ torch: true, flash: "on", facing: "front" });

    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();
    act(() => router.back());
    await settle();
    // The form had opened with an empty draft, and a photo that was taken but not confirmed leaves
    // it so.
    expect(useCollectionStore.getState().collection).toEqual({});
  });

  it.each([
    ["a picture without an address", () => mockTakePicture.mockResolvedValue(null)],
    ["a failing camera", () => mockTakePicture.mockRejectedValue(new Error("camera busy"))],
  ])("after %s holds no photo and stays on the camera", async (_, arrange) => {
    // Runs after beforeEach, so it replaces the default successful shot.
    arrange();
    await openCameraFromForm();
    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();
    expect(screen.getByText("New Report")).toBeTruthy();
    expect(screen.queryByText("Confirm Photo")).toBeNull();
  });

  it("takes one picture for presses of the shutter while it is taking one", async () => {
    let deliver: (uri: string) => void = () => {};
    // A promise runs its executor at once, so deliver already holds the resolver by the time it is
    // needed.
    mockTakePicture.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await openCameraFromForm();
    fireEvent.press(screen.getByLabelText("Take picture"));
    fireEvent.press(screen.getByLabelText("Take picture"));
    await settle();
    // This press comes after a settle, so it shows that the guard lasts until the picture arrives,
    // not merely for one tick.
    fireEvent.press(screen.getByLabelText("Take picture"));
    await act(async () => deliver("file:///cache/shot.jpg"));
    await settle();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Confirm Photo")).toBeTruthy();
  });

  it("asks for the permission from its own view, and follows the answer", async () => {
    jest.mocked(hasCameraPermission).mockResolvedValue(false);
    // The answers are used up in order: the first press is refused and leaves the view as it was,
    // the second is granted and opens the camera.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderRouter(collectionRoutes(), { initialUrl: "/driver/trips/1/collections/camera" });
    // Checked before settling, while the answer about the permission is still pending.
    expect(screen.getByText("Loading")).toBeTruthy();
    await settle();
    expect(screen.getByText("Permission needed")).toBeTruthy();
    fireEvent.press(screen.getByText("permission"));
    await settle();
    expect(screen.getByText("Permission needed")).toBeTruthy();
    fireEvent.press(screen.getByText("permission"));
    await settle();
    expect(screen.getByText("New Report")).toBeTruthy();
  });

  it("the trip-scoped form opens the camera beside it", async () => {
    const view = await openCameraFromForm("/driver/trips/1/collections/create");
    expect(view.getPathname()).toBe("/driver/trips/1/collections/camera");
  });
});
