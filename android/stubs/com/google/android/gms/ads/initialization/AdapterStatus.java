package com.google.android.gms.ads.initialization;

public interface AdapterStatus {
    String getDescription();
    int getLatency();
    State getInitializationState();

    enum State {
        NOT_READY,
        READY,
    }
}
